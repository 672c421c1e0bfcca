/*
 * Takes a card from scene building to the end of play, one step handing over to the next. create
 * builds the scene and signals that the assets are ready or that the card failed; animateIntro and
 * setIWGameV3Path are called from outside. The deal comes back through
 * numbersManagerHandlerV3Path, which fills both areas, and readyGame, popRevealAll and
 * startPlayQMB then lead up to enabling the round. The delays between steps run on the card
 * clock's main timer. Halting does not cancel them, so these three steps test the halted flag
 * themselves.
 */
import Phaser from 'phaser';
import { PRIZES_KEY } from './AppManager.ts';
import {
  ASSETS_BUILD_COMPLETE,
  ERROR_SHOW,
  GAME_END,
  GAME_STATE_KEY,
  INTRO_ANIMATE_COMPLETE,
  type CardGameState,
  type GameStateStart,
} from './CardGameState.ts';
import { clockOf } from './frameworkClock.ts';
import type { GameData, GameInfo } from './gameInfo.ts';
import {
  MatchingNumbersManager,
  NUMBER_MANAGER_DONE,
  NUMBER_MANAGER_ERROR,
  type NumberManagerMessage,
} from './MatchingNumbersManager.ts';
import { MatchNumberArea } from './MatchNumberArea.ts';
import { PlayRound } from './playRound.ts';
import { shuffleList, type RandomSource } from './random.ts';
import { RuleFactSoundCtrler } from './RuleFactSoundCtrler.ts';
import { Signal } from './Signal.ts';
import { YourNumberArea, type PrizePart } from './YourNumberArea.ts';

export const GAME_OVER_SCORE = 5000;
const skins = ['background', 'smallTile', 'largeTile'] as const;
const introCoverFade = 600;
const pressShift = 5;
/**
 * The reveal button's resting place; the press animation moves off it and must end on it.
 */
const revealAt = { x: 538, y: 205 };

/**
 * The card's play state: builds the scene, plays the intro, deals the board from the drawn prize and
 * runs play to the end through its round.
 */
export class GameState extends Phaser.Scene implements CardGameState {
  static readonly ASSETS_BUILD_COMPLETE = ASSETS_BUILD_COMPLETE;
  static readonly INTRO_ANIMATE_COMPLETE = INTRO_ANIMATE_COMPLETE;
  static readonly ERROR_SHOW = ERROR_SHOW;
  static readonly GAME_END = GAME_END;
  readonly signal = new Signal<string>();
  gameInfo: GameInfo | undefined;
  gameInfoData: GameData | undefined;
  soundPop: Phaser.Sound.BaseSound | undefined;
  soundMagic: Phaser.Sound.BaseSound | undefined;
  wholeGame: Phaser.GameObjects.Container | undefined;
  revealBG: Phaser.GameObjects.Container | undefined;
  showingGroup: Phaser.GameObjects.Container | undefined;
  BG: Phaser.GameObjects.Image | undefined;
  rulesFacts = new RuleFactSoundCtrler();
  readonly matchNumbers: MatchNumberArea;
  readonly yourNumbers: YourNumberArea;
  revealBtn: Phaser.GameObjects.Image | undefined;
  prizeValue: unknown;
  prizeType: unknown;
  numbersManager: MatchingNumbersManager | undefined;
  round: PlayRound | undefined;
  /** Set when the card has failed: nothing more is dealt or enabled. */
  private halted = false;
  /**
   * Kept in a field because add and remove must be given the same function.
   */
  private readonly onNumbers = (message: NumberManagerMessage): void =>
    this.numbersManagerHandlerV3Path(message);

  /** `random`: the page's uniform source, for every draw of the deal and the scratches. */
  constructor(private readonly random: RandomSource = Math.random) {
    super({ key: GAME_STATE_KEY });
    this.matchNumbers = new MatchNumberArea(random);
    this.yourNumbers = new YourNumberArea(random);
  }

  init(start: GameStateStart): void {
    this.gameInfo = start.gameInfo;
    this.gameInfoData = start.gameData;
  }

  create(): void {
    this.soundPop = this.sound.add('audio_popNumber');
    this.soundMagic = this.sound.add('audio_magic');
    this.createGameAssets();
    // The scene is built first even when a skin is missing; the manager then hears ERROR_SHOW in
    // place of ASSETS_BUILD_COMPLETE.
    const missing = skins.filter((key) => !this.textures.exists(key));
    if (missing.length > 0) {
      this.showErrorMessage(`skin not loaded: ${missing.join(', ')}`);
      return;
    }
    this.signal.dispatch(ASSETS_BUILD_COMPLETE);
  }

  createGameAssets(): void {
    const wholeGame = this.add.container(0, 0);
    const revealBG = this.add.container(0, 0);
    const showingGroup = this.add.container(0, 0);
    // Order is depth: the showing group, with the scratch faces, lies over the background group,
    // and the reveal button is added last, above both.
    wholeGame.add([revealBG, showingGroup]);
    if (this.textures.exists('background')) {
      this.BG = this.add.image(310, 480, 'background').setScale(0.95, 1);
      revealBG.add(this.BG);
    }
    this.rulesFacts.init(this, 440, 13, wholeGame, this.gameInfoData, 30, 25);
    this.matchNumbers.init(this, revealBG, 65, 250, revealBG, showingGroup);
    this.yourNumbers.init(this, revealBG, 60, 380, revealBG, showingGroup);
    this.revealBtn = this.add.image(revealAt.x, revealAt.y, 'orv_revealAll');
    this.revealBtn.on('pointerdown', () => this.autoRevealHandler());
    wholeGame.add(this.revealBtn);
    // The match area's init leaves its tiles at alpha 0.3; hiding them here lets the intro fade
    // them in from nothing.
    this.matchNumbers.bagHolder?.setAlpha(0);
    this.yourNumbers.bagHolder?.setAlpha(0);
    this.revealBtn.setAlpha(0);
    this.wholeGame = wholeGame;
    this.revealBG = revealBG;
    this.showingGroup = showingGroup;
    // The round acts on the scene through these hooks and the two areas. It shares the clock's
    // main timer with this state, so a cancelAll on that timer would also drop the pending steps
    // of the deal.
    this.round = new PlayRound(
      this.matchNumbers,
      this.yourNumbers,
      {
        revealButton: (active) => this.setRevealButton(active),
        playPop: () => this.soundPop?.play(),
        playMagic: () => this.soundMagic?.play(),
        gameOver: () =>
          document.body.dispatchEvent(new CustomEvent('gameOver', { detail: { score: GAME_OVER_SCORE } })),
        gameEndComplete: () => this.signal.dispatch(GAME_END),
        log: (line) => console.log(line),
      },
      clockOf(this.game).main,
      this.gameInfo?.gameEndDelay ?? 2000,
    );
  }

  /**
   * Fades both tile rows to 0.3. The second starts at 1000 ms, lasts 600 and is followed by a 1000
   * ms wait, so INTRO_ANIMATE_COMPLETE goes out after about 2600 ms. A row without a holder gets
   * no tween and its onComplete never runs, so the assets must be built first.
   */
  animateIntro(): void {
    const fade = (
      targets: Phaser.GameObjects.Container | undefined,
      delay: number,
      onComplete?: () => void,
    ) =>
      targets &&
      this.tweens.add({
        targets,
        alpha: { from: 0, to: 0.3 },
        duration: introCoverFade,
        delay,
        ease: 'Quad.easeIn',
        ...(onComplete ? { onComplete } : {}),
      });
    fade(this.matchNumbers.bagHolder, 500);
    fade(this.yourNumbers.bagHolder, 1000, () =>
      clockOf(this.game).main.delayedCall(1000, () => this.signal.dispatch(INTRO_ANIMATE_COMPLETE)),
    );
  }

  setIWGameV3Path(prizeValue: unknown, prizeType: unknown): void {
    // The numbers manager is kept once made, so only the first call deals; a failed card deals
    // nothing.
    if (this.halted || this.numbersManager) return;
    console.log(`prize value: ${String(prizeValue)}`);
    console.log(`prize type: ${String(prizeType)}`);
    this.prizeValue = prizeValue;
    this.prizeType = prizeType;
    const frames = this.textures.exists(PRIZES_KEY) ? this.textures.get(PRIZES_KEY).getFrameNames() : [];
    const numbers = new MatchingNumbersManager(this.random);
    this.numbersManager = numbers;
    // Stored and listened to before the numbers are created, so a message sent during that call is
    // handled.
    numbers.signal.add(this.onNumbers, this);
    numbers.createNumbersV3Path(frames, prizeValue, prizeType);
  }

  numbersManagerHandlerV3Path(message: NumberManagerMessage): void {
    const numbers = this.numbersManager;
    // One answer per deal: the handler stops listening first, and anything but NUMBER_MANAGER_DONE
    // fails the card.
    numbers?.signal.remove(this.onNumbers, this);
    if (!numbers || message !== NUMBER_MANAGER_DONE) {
      this.showErrorMessage();
      return;
    }
    this.matchNumbers.setBoard(numbers.getCallerNumbers(), numbers.getMatchedCallerNumbers());
    const names = numbers.getDividedPrizeNames();
    // Value and picture are paired by index before the shuffle, so each value keeps its own image.
    const parts: PrizePart[] = numbers.getDividedPrizeValues().map((value, i) => ({
      value,
      image: this.add.image(15, 5, PRIZES_KEY, names[i]).setOrigin(0, 0).setVisible(false),
    }));
    shuffleList(parts, this.random);
    this.yourNumbers.setBoardV3Path(
      numbers.getYourNumbers(),
      numbers.getMatchedCallerNumbers(),
      parts,
      numbers.getMultiplier(),
    );
    // 300 ms here, 500 in readyGame and the button's swell and return of 150 each make about 1100
    // ms from deal to play.
    clockOf(this.game).main.delayedCall(300, () => this.readyGame());
  }

  showErrorMessage(reason: string = NUMBER_MANAGER_ERROR): void {
    console.log(reason);
    this.signal.dispatch(ERROR_SHOW);
  }

  /** The card has failed: it takes no taps and nothing more starts. */
  halt(): void {
    this.halted = true;
    this.round?.disable();
  }

  readyGame(): void {
    if (this.halted) return;
    console.log('game start!');
    this.rulesFacts.enable();
    this.yourNumbers.showBalls(100);
    this.matchNumbers.showBalls(100);
    clockOf(this.game).main.delayedCall(500, () => this.popRevealAll());
  }

  popRevealAll(): void {
    const button = this.revealBtn;
    if (!button || this.halted) return;
    button.setAlpha(1);
    this.tweens.add({
      targets: button,
      scale: 1.2,
      duration: 150,
      ease: 'Linear',
      yoyo: true,
      // Play opens only after the swell and return; startPlayQMB tests the flag again because the
      // card can fail during them.
      onComplete: () => this.startPlayQMB(),
    });
  }

  startPlayQMB(): void {
    if (!this.halted) this.round?.enable();
  }

  autoRevealHandler(): void {
    const button = this.revealBtn;
    if (!button || !this.round || this.round.isComplete) return;
    // The round is told at once, and again by pressDone after the button has moved 5 px right and
    // down and come back, 90 ms each way.
    this.round.autoRevealHandler();
    this.tweens.add({
      targets: button,
      x: revealAt.x + pressShift,
      y: revealAt.y + pressShift,
      duration: 90,
      ease: 'Linear',
      yoyo: true,
      onComplete: () => {
        // A press tapped over a running one ends where the button rests.
        button.setPosition(revealAt.x, revealAt.y);
        this.round?.pressDone();
      },
    });
  }

  gameDestroy(): void {
    this.game.destroy(true);
  }

  override update(): void {
    // The framework calls this on each frame, but the areas are advanced only during an automatic
    // reveal.
    if (!this.round?.isAutoRevealing) return;
    this.matchNumbers.update();
    this.yourNumbers.update();
  }

  private setRevealButton(active: boolean): void {
    const button = this.revealBtn;
    if (!button) return;
    if (active) {
      button.setInteractive({ useHandCursor: true });
      return;
    }
    // Puts the cursor back at once, as the pointer may still rest on the button with the hand
    // showing.
    this.input.setDefaultCursor('default');
    button.disableInteractive();
    // A button never shown (a failed card) stays hidden.
    if (button.alpha > 0) button.setAlpha(0.3);
  }
}
