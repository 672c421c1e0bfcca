import type Phaser from 'phaser';
import type { GameData } from './gameInfo.ts';

export const RULES_EVENT = 'rulesUrlRedirection';
export const FACTS_EVENT = 'factsUrlRedirection';

const soundOn = 1;
const soundOff = 0;

/**
 * The strip at the top of the card: the rules and facts areas, which ask the host to open those pages,
 * and the sound button. The areas are invisible over the strip's art, which carries the words.
 */
export class RuleFactSoundCtrler {
  game: Phaser.Game | undefined;
  rulesFacts: Phaser.GameObjects.Image | undefined;
  rulesBtn: Phaser.GameObjects.Rectangle | undefined;
  factsBtn: Phaser.GameObjects.Rectangle | undefined;
  soundToggleBtn: Phaser.GameObjects.Sprite | undefined;
  /** Held for the host's sake; the strip reads nothing of it. */
  gameInfoData: GameData | undefined;
  /**
   * Whether the button has muted the card. Kept here: the framework's web-audio mute reads back its
   * gain, which changes only as the audio clock moves on, so two quick taps would both mute.
   */
  muted = false;

  init(
    scene: Phaser.Scene,
    x: number,
    y: number,
    parent: Phaser.GameObjects.Container,
    gameInfoData: GameData | undefined,
    soundX: number,
    soundY: number,
  ): void {
    this.game = scene.game;
    this.gameInfoData = gameInfoData;
    this.rulesFacts = scene.add.image(x, y, 'orv_rf').setAlpha(0);
    this.rulesBtn = scene.add.rectangle(x - 230, y - 20, 200, 40, 0xffffff, 0).setOrigin(0, 0);
    this.factsBtn = scene.add.rectangle(x - 23, y - 20, 230, 40, 0xffffff, 0).setOrigin(0, 0);
    this.rulesBtn.on('pointerdown', () => this.rulesClickHandler());
    this.factsBtn.on('pointerdown', () => this.factsClickHandler());
    this.soundToggleBtn = scene.add.sprite(soundX, soundY, 'soundBtn', soundOn);
    this.soundToggleBtn.setInteractive({ useHandCursor: true });
    this.soundToggleBtn.on('pointerdown', () => this.audioHandler());
    parent.add([this.rulesFacts, this.rulesBtn, this.factsBtn, this.soundToggleBtn]);
  }

  enable(): void {
    this.rulesFacts?.setAlpha(1);
    this.rulesBtn?.setInteractive({ useHandCursor: true });
    this.factsBtn?.setInteractive({ useHandCursor: true });
  }

  rulesClickHandler(): void {
    document.body.dispatchEvent(new CustomEvent(RULES_EVENT));
  }

  factsClickHandler(): void {
    document.body.dispatchEvent(new CustomEvent(FACTS_EVENT));
  }

  audioHandler(): void {
    const sound = this.game?.sound;
    if (!sound) return;
    this.muted = !this.muted;
    sound.mute = this.muted;
    this.soundToggleBtn?.setFrame(this.muted ? soundOff : soundOn);
  }
}
