/*
 * Builds one of two popups inside the game scene: a welcome with a Play button, or an error box
 * over a dimmed board. The owner calls init first, which creates the objects already visible, then
 * show to make the button pressable and hide to fade everything out. Pressing Play swaps the
 * button for a spinner and dispatches PLAY on the signal, at most once in the popup's life. The
 * error popup has no button and sends nothing.
 */
import type Phaser from 'phaser';
import { GAME_STATE_KEY } from './CardGameState.ts';
import { PLAY, TYPE_ERROR, type CardPopup, type PopupKind } from './CardPopup.ts';
import type { KovNamespace } from '../../host/records.ts';
import { RoundedRectangle } from './RoundedRectangle.ts';
import { SharedConfig } from './SharedConfig.ts';
import { Signal } from './Signal.ts';
import {
  errorBody,
  errorTitle,
  longNameFrom,
  truncateString,
  welcomeBody,
  welcomeTitle,
} from './welcomeText.ts';

/**
 * Centre of the welcome background and of the error box, in scene coordinates.
 */
const centre = { x: 310, y: 530 };
/** Popups stay above the board, whatever the board adds later; the error popup above the welcome one. */
const depths: Readonly<Record<PopupKind, number>> = { TYPE_WELCOME: 1000, TYPE_ERROR: 1001 };

/** The welcome popup with its Play button, or the error popup "Oops!". */
export class Popup implements CardPopup {
  static readonly TYPE_ERROR = TYPE_ERROR;
  isSetup = false;
  type: PopupKind | undefined;
  signal = new Signal<typeof PLAY>();
  game: Phaser.Game | undefined;
  soundButton: Phaser.Sound.BaseSound | undefined;
  holder: Phaser.GameObjects.Container | undefined;
  whiteBackground: Phaser.GameObjects.Image | undefined;
  buttonPlayHolder: Phaser.GameObjects.Container | undefined;
  buttonPlay: Phaser.GameObjects.Image | undefined;
  buttonPlaySpinner: Phaser.GameObjects.Image | undefined;
  spinnerTween: Phaser.Tweens.Tween | undefined;
  blocker: Phaser.GameObjects.Rectangle | undefined;
  errorBackground: RoundedRectangle | undefined;
  textTitle: Phaser.GameObjects.BitmapText | undefined;
  textBody: Phaser.GameObjects.BitmapText | undefined;
  private scene: Phaser.Scene | undefined;
  /**
   * Set on the first press and not reset, so neither a second press nor a later enable can start
   * the game again.
   */
  private played = false;

  /**
   * Takes effect once. While the scene does not exist yet it returns before marking itself set up,
   * so a later call can still succeed.
   */
  init(game: Phaser.Game, kind: PopupKind, player = ''): void {
    if (this.isSetup) return;
    const scene = game.scene.getScene(GAME_STATE_KEY);
    if (!scene) return;
    this.isSetup = true;
    this.game = game;
    this.scene = scene;
    this.type = kind;
    // Replaces the signal made with the object, so listeners must be added after init; those added
    // earlier stay on the old signal and do not hear PLAY.
    this.signal = new Signal<typeof PLAY>();
    this.soundButton = scene.sound.add('button');
    // The container sits at 0, 0, so its direct children can use scene coordinates, and one depth
    // and one alpha govern the whole popup.
    this.holder = scene.add.container(0, 0).setDepth(depths[kind]).setAlpha(1);
    if (kind === TYPE_ERROR) this.buildError(scene, this.holder);
    else this.buildWelcome(scene, this.holder, player);
  }

  show(): void {
    this.enable();
  }

  /**
   * Input goes off first, so the button cannot be pressed during the half second of fading. The
   * objects are not destroyed; they remain in the scene at alpha 0.
   */
  hide(): void {
    this.disable();
    this.spinnerTween?.stop();
    if (this.holder) {
      this.scene?.tweens.add({ targets: this.holder, alpha: 0, duration: 500, ease: 'Quart.easeOut' });
    }
  }

  enable(): void {
    if (this.type !== TYPE_ERROR && !this.played) this.buttonPlay?.setInteractive({ useHandCursor: true });
  }

  /**
   * The button asks for a hand cursor when enabled, so the default cursor is put back together
   * with switching the input off.
   */
  disable(): void {
    this.scene?.input.setDefaultCursor('default');
    this.buttonPlay?.disableInteractive();
  }

  /**
   * The flag is set before anything else, so a repeated call returns at once. The spinner is shown
   * before the dispatch, so it is already in place when listeners begin their work.
   */
  playClickHandler(): void {
    if (this.played) return;
    this.played = true;
    this.soundButton?.play();
    this.buttonPlay?.disableInteractive().setAlpha(0);
    this.showSpinner();
    this.signal.dispatch(PLAY);
  }

  showSpinner(): void {
    const spinner = this.buttonPlaySpinner;
    if (!spinner || !this.scene) return;
    spinner.setAlpha(1);
    // One turn a second, repeated without end until hide stops the tween.
    this.spinnerTween = this.scene.tweens.add({
      targets: spinner,
      angle: 360,
      duration: 1000,
      ease: 'Linear',
      repeat: -1,
    });
  }

  truncateString(text: string, count: number): string {
    return truncateString(text, count);
  }

  private buildWelcome(scene: Phaser.Scene, holder: Phaser.GameObjects.Container, player: string): void {
    const gameNumber = (window as { KOV?: KovNamespace }).KOV?.gameNumber;
    this.whiteBackground = scene.add.image(centre.x, centre.y, 'orv_htp');
    this.buttonPlay = scene.add.image(0, 0, 'orv_playNow');
    this.buttonPlaySpinner = scene.add.image(-20, 0, 'waitSpinner').setAlpha(0);
    // The button and spinner are placed relative to this container, so the spinner at -20, 0 lies
    // at 290, 760 in the scene. It waits there at alpha 0 until Play is pressed.
    this.buttonPlayHolder = scene.add.container(310, 760, [this.buttonPlay, this.buttonPlaySpinner]);
    // A long name moves the title up by 15, from 430 to 415.
    const long = player.length >= longNameFrom;
    this.textTitle = scene.add
      .bitmapText(310, long ? 415 : 430, 'openSansB', welcomeTitle(player, gameNumber), 38)
      .setOrigin(0.5)
      .setCenterAlign();
    this.textBody = scene.add
      .bitmapText(310, 492, 'openSans', welcomeBody, 20)
      .setOrigin(0.5)
      .setCenterAlign()
      .setMaxWidth(600);
    // Children of a container are drawn in list order, so the background must come first or it
    // would cover the button and texts.
    holder.add([this.whiteBackground, this.buttonPlayHolder, this.textTitle, this.textBody]);
    // The handler alone does not make the image react; presses arrive once enable has called
    // setInteractive.
    this.buttonPlay.on('pointerdown', () => this.playClickHandler());
  }

  private buildError(scene: Phaser.Scene, holder: Phaser.GameObjects.Container): void {
    const box = SharedConfig.popup.desktop;
    // Centred at 310, 480 with a size of 620 by 960, the black rectangle covers x 0 to 620 and y 0
    // to 960.
    this.blocker = scene.add.rectangle(310, 480, 620, 960, 0x000000, 1).setAlpha(0.65);
    // The position passed is the top left corner, found by taking half the box size from the
    // centre.
    this.errorBackground = new RoundedRectangle(
      scene,
      centre.x - box.width / 2,
      centre.y - box.height / 2,
      box.width,
      box.height,
      { radius: 20, fill: 'rgba(50,50,50,1)', stroke: 'rgba(255,255,255,1)', lineWidth: 2 },
    );
    this.textTitle = scene.add
      .bitmapText(310, 460, 'openSansB', errorTitle, 34)
      .setOrigin(0.5)
      .setCenterAlign();
    this.textBody = scene.add.bitmapText(310, 530, 'openSans', errorBody, 22).setOrigin(0.5).setCenterAlign();
    holder.add([this.blocker, this.errorBackground, this.textTitle, this.textBody]);
  }
}
