/*
 * Stand-ins for the card's game state and popups, so the frame can be driven end to end: they draw the
 * card's assets where the real modules put them, log what the manager asks of them, and expose the
 * taps and the end of the card to the test.
 */
import Phaser from 'phaser';
import {
  ASSETS_BUILD_COMPLETE,
  ERROR_SHOW,
  GAME_END,
  GAME_STATE_KEY,
  INTRO_ANIMATE_COMPLETE,
  type CardGameState,
  type GameStateStart,
} from '../../../src/scratch/v3/CardGameState.ts';
import { PLAY, TYPE_ERROR, type CardPopup, type PopupKind } from '../../../src/scratch/v3/CardPopup.ts';
import { clockOf } from '../../../src/scratch/v3/frameworkClock.ts';
import {
  MatchingNumbersManager,
  NUMBER_MANAGER_DONE,
} from '../../../src/scratch/v3/MatchingNumbersManager.ts';
import { Signal } from '../../../src/scratch/v3/Signal.ts';

/**
 * One deal as read from the numbers manager, kept so a test can compare it with what is drawn.
 */
export interface DealRecord {
  callers: number[];
  yours: number[];
  matched: number[];
  values: number[];
  names: string[];
  multiplier: number;
}

/**
 * The test's way into both doubles. play and finish do nothing until the welcome popup and the
 * deal have been built, which then replace them.
 */
export interface DoubleHandle {
  readonly log: string[];
  deal?: DealRecord;
  frameNames?: string[];
  startData?: { gameInfoKeys: string[]; gameData: unknown };
  play(): void;
  finish(): void;
}

const handle: DoubleHandle = {
  log: [],
  play: () => {},
  finish: () => {},
};
(window as unknown as { __scratchV3Double: DoubleHandle }).__scratchV3Double = handle;

/**
 * Both doubles write to this one log, so it shows the order of calls across the game state and the
 * popup.
 */
const note = (line: string): void => void handle.log.push(line);

export class GameStateDouble extends Phaser.Scene implements CardGameState {
  readonly signal = new Signal<string>();
  /**
   * Covers are created invisible; animateIntro brings them to 0.3 and showDeal to full alpha.
   */
  private covers: Phaser.GameObjects.Image[] = [];

  constructor() {
    super({ key: GAME_STATE_KEY });
  }

  init(start: GameStateStart): void {
    handle.startData = { gameInfoKeys: Object.keys(start.gameInfo), gameData: start.gameData };
    note(`state init ${start.game === this.game}`);
  }

  create(): void {
    note('state create');
    if (this.textures.exists('background')) this.add.image(310, 480, 'background').setScale(0.95, 1);
    // Seven covers stand 75 apart, from x = 65 to 65 + 75 * 6 = 515. The grid below has five rows
    // of five, its last cover at 495, 809.
    for (let i = 0; i < 7; i++) this.cover('smallTile', 65 + 75 * i, 249);
    for (let r = 0; r < 5; r++)
      for (let c = 0; c < 5; c++) this.cover('largeTile', 75 + 105 * c, 385 + 106 * r);
    this.add.image(440, 13, 'orv_rf');
    this.add.sprite(30, 25, 'soundBtn', 1);
    this.add.image(538, 205, 'orv_revealAll');
    // Sent last, so a listener that answers by calling animateIntro finds the covers in place.
    this.signal.dispatch(ASSETS_BUILD_COMPLETE);
  }

  animateIntro(): void {
    note('state animateIntro');
    for (const cover of this.covers) cover.setAlpha(0.3);
    // The delay runs on the card's own main clock, so cancelAll on that clock drops it too.
    clockOf(this.game).main.delayedCall(2600, () => this.signal.dispatch(INTRO_ANIMATE_COMPLETE));
  }

  setIWGameV3Path(prizeValue: unknown, prizeType: unknown): void {
    note(`state setIWGameV3Path ${JSON.stringify(prizeValue)} ${JSON.stringify(prizeType)}`);
    // Without a prize sheet the list is empty, and the numbers manager still gets to answer.
    const frames = this.textures.exists('prizes') ? this.textures.get('prizes').getFrameNames() : [];
    handle.frameNames = frames;
    const numbers = new MatchingNumbersManager();
    const heard = (message: string): void => {
      // The listener serves one answer and removes itself first, whatever the message is.
      numbers.signal.remove(heard);
      if (message !== NUMBER_MANAGER_DONE) {
        // Any message but NUMBER_MANAGER_DONE leaves this call without a deal, and finish is not
        // replaced.
        this.signal.dispatch(ERROR_SHOW);
        return;
      }
      // The three number lists are copied, so later changes to the manager's arrays do not reach
      // the record.
      handle.deal = {
        callers: [...numbers.getCallerNumbers()],
        yours: [...numbers.getYourNumbers()],
        matched: [...numbers.getMatchedCallerNumbers()],
        values: numbers.getDividedPrizeValues(),
        names: numbers.getDividedPrizeNames(),
        multiplier: numbers.getMultiplier(),
      };
      this.showDeal(handle.deal);
    };
    // Listening has to begin before the numbers are made, or an answer sent during
    // createNumbersV3Path would be missed.
    numbers.signal.add(heard);
    numbers.createNumbersV3Path(frames, prizeValue, prizeType);
  }

  halt(): void {}

  gameDestroy(): void {
    note('state gameDestroy');
    this.game.destroy(true);
  }

  private cover(key: string, x: number, y: number): void {
    // A missing texture means no cover at all; Phaser would otherwise draw its placeholder image.
    if (!this.textures.exists(key)) return;
    this.covers.push(this.add.image(x, y, key).setOrigin(0, 0).setAlpha(0));
  }

  /** Every face shown whole, the way the board looks at its end. */
  private showDeal(deal: DealRecord): void {
    for (const cover of this.covers) cover.setAlpha(1);
    deal.callers.forEach((n, i) => {
      const x = 65 + 75 * i;
      this.add.graphics().fillStyle(0xd0eaeb).fillRoundedRect(x, 255, 67, 72, 12);
      const font = deal.matched.includes(n) ? 'pressStartZQ' : 'pressStartB';
      this.add.bitmapText(x + 36.5, 290, font, String(n).padStart(2, '0'), 28).setOrigin(0.5, 0.3);
    });
    // Matched tiles take names off this copy one by one, so deal.names stays whole for the test.
    const parts = [...deal.names];
    const decoys = this.textures.get('prizes').getFrameNames();
    // A multiplier of 1 counts as already shown, which keeps its icon off the board.
    let multiplierShown = deal.multiplier === 1;
    deal.yours.forEach((n, i) => {
      // Tiles fill row by row: i = 7 gives column 2 and row 1, so x = 270 and y = 486.
      const x = 60 + 105 * (i % 5);
      const y = 380 + 106 * Math.floor(i / 5);
      this.add
        .image(x + 11, y + 1, 'revealBG', i % 10)
        .setOrigin(0, 0)
        .setScale(1.29, 1.33);
      // A matched number shows the next won name. The first unmatched tile carries the multiplier
      // icon if there is one, and the remaining tiles show decoys.
      if (deal.matched.includes(n)) {
        this.add
          .image(x + 15, y + 5, 'prizes', parts.shift())
          .setOrigin(0, 0)
          .setTint(0x239323);
      } else if (!multiplierShown) {
        multiplierShown = true;
        const icon = deal.multiplier === 10 ? 'iconMultiplier10' : 'iconMultiplier5';
        this.add
          .image(x + 15, y + 9, icon)
          .setOrigin(0, 0)
          .setScale(0.75)
          .setTint(0x239323);
        // The multiplier tile ends here, without a number under its icon.
        return;
      } else {
        // Stepping by 7 spreads the decoys over the sheet: with 10 frames, tile 3 takes frame 21 %
        // 10 = 1.
        this.add
          .image(x + 15, y + 5, 'prizes', decoys[(i * 7) % decoys.length])
          .setOrigin(0, 0)
          .setTint(0x239323);
      }
      const font = deal.matched.includes(n) ? 'pressStartZQ' : 'pressStartB';
      this.add.bitmapText(x + 58, y + 40, font, String(n).padStart(2, '0'), 32).setOrigin(0.5);
    });
    // Ending the card becomes possible only once a deal is on the board.
    handle.finish = () => {
      note('state gameEnd');
      document.body.dispatchEvent(new CustomEvent('gameOver', { detail: { score: 5000 } }));
      const clock = clockOf(this.game);
      // The timer is cleared before the end delay is scheduled; the other way round, the clearing
      // would drop GAME_END as well.
      clock.main.cancelAll();
      clock.main.delayedCall(2000, () => {
        this.signal.dispatch(GAME_END);
        // Whatever the card had left on the main timer goes now.
        clock.main.cancelAll();
      });
    };
  }
}

export class PopupDouble implements CardPopup {
  readonly signal = new Signal<typeof PLAY>();
  private kind: PopupKind | undefined;
  private holder: Phaser.GameObjects.Container | undefined;

  init(game: Phaser.Game, kind: PopupKind, player?: string): void {
    note(`popup init ${kind} ${JSON.stringify(player ?? null)}`);
    // A second init is logged but changes nothing: the first kind and its objects stay.
    if (this.kind) return;
    this.kind = kind;
    const scene = game.scene.getScene(GAME_STATE_KEY);
    if (!scene) return;
    const gameNumber = (window as { KOV?: { gameNumber?: unknown } }).KOV?.gameNumber;
    // One container holds all the pieces, so hide needs a single alpha change.
    this.holder = scene.add.container(0, 0);
    if (kind === TYPE_ERROR) {
      const screen = scene.add.rectangle(310, 480, 620, 960, 0x000000, 0.65);
      const box = scene.add.graphics();
      box.fillStyle(0x323232).fillRoundedRect(110, 405, 400, 250, 20);
      box.lineStyle(2, 0xffffff).strokeRoundedRect(110, 405, 400, 250, 20);
      const title = scene.add.bitmapText(310, 460, 'openSansB', 'Oops!', 34).setOrigin(0.5);
      const body = scene.add
        .bitmapText(
          310,
          530,
          'openSans',
          "We're experiencing a technical \nproblem, please try again later.",
          22,
          1,
        )
        .setOrigin(0.5);
      this.holder.add([screen, box, title, body]);
      // The error popup has no play button, so handle.play keeps whatever it was before.
      return;
    }
    const panel = scene.add.image(310, 530, 'orv_htp');
    const title = scene.add
      .bitmapText(
        310,
        405,
        'openSansB',
        `Welcome, ${player ?? ''}!\nGame ${String(gameNumber)} of 5\n`,
        38,
        1,
      )
      .setOrigin(0.5);
    const body = scene.add
      .bitmapText(
        310,
        505,
        'openSans',
        '\nTap the symbols to reveal hidden amounts.  Match any of "Your Numbers" to the "Match Numbers" To Win Cash or Bank Tokens!',
        20,
        1,
      )
      .setMaxWidth(540)
      .setOrigin(0.5);
    const play = scene.add.image(310, 760, 'orv_playNow');
    const spinner = scene.add.image(290, 760, 'waitSpinner').setAlpha(0);
    this.holder.add([panel, title, body, play, spinner]);
    // The button gives way to the spinner before PLAY goes out, so listeners already run with the
    // waiting look in place.
    handle.play = () => {
      note('popup play tapped');
      play.setAlpha(0);
      spinner.setAlpha(1);
      this.signal.dispatch(PLAY);
    };
  }

  /**
   * Only logs, since the pieces are visible from init on.
   */
  show(): void {
    note(`popup show ${String(this.kind)}`);
  }

  hide(): void {
    note(`popup hide ${String(this.kind)}`);
    // Does nothing to the picture when init found no scene and so made no holder.
    this.holder?.setAlpha(0);
  }
}
