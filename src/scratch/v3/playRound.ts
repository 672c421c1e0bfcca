import type { CardTimer } from './CardClock.ts';
import { CALLER_AREA_DONE, CALLER_AREA_NUMBER_SHOWED, type AreaMessage } from './messages.ts';
import type { Signal } from './Signal.ts';

/** An area (row or grid) as the round drives it. */
export interface RoundArea {
  readonly signal: Signal<AreaMessage, number>;
  readonly allNumbers: readonly { readonly cellNo: number | undefined; markMatched(): void }[];
  enableScratch(): void;
  disableScratch(): void;
  autoReveal(): void;
  paintAll(): void;
  updateBMD(): void;
}

/** What the round asks of the scene around it. */
export interface RoundScene {
  /** The Reveal All button takes taps (true) or is dimmed and inactive (false). */
  revealButton(active: boolean): void;
  playPop(): void;
  playMagic(): void;
  /** The page event "gameOver". */
  gameOver(): void;
  /** `GAME_END` on the game state's channel. */
  gameEndComplete(): void;
  log(line: string): void;
}

const gameEndAfter = 2500;

/**
 * Play from the moment the board takes taps to `GAME_END`: reports of the row and the grid, matched
 * pairs marked when the later of their cells ends its scratch, Reveal All (the row first, then the grid),
 * and the end. The end runs once; nothing a tap or Reveal All does after it changes anything.
 */
export class PlayRound {
  showedMatchNumbers: (number | undefined)[] = [];
  showedYourNumbers: (number | undefined)[] = [];
  matchNumbersDone = false;
  yourNumbersDone = false;
  isAutoRevealing = false;
  private complete = false;
  private ended = false;
  private readonly onMatch = (message: AreaMessage, n?: number): void => this.onMatchNumberShow(message, n);
  private readonly onYour = (message: AreaMessage, n?: number): void => this.onYourNumberShow(message, n);

  constructor(
    private readonly matchNumbers: RoundArea,
    private readonly yourNumbers: RoundArea,
    private readonly scene: RoundScene,
    private readonly main: CardTimer,
    private readonly gameEndDelay: number,
  ) {}

  get isComplete(): boolean {
    return this.complete;
  }

  enable(): void {
    if (this.complete) return;
    this.yourNumbers.enableScratch();
    this.matchNumbers.enableScratch();
    this.subscribe();
    this.scene.revealButton(true);
  }

  disable(): void {
    this.yourNumbers.disableScratch();
    this.matchNumbers.disableScratch();
    this.yourNumbers.signal.remove(this.onYour);
    this.matchNumbers.signal.remove(this.onMatch);
    this.scene.revealButton(false);
  }

  /** Reveal All was pressed: its press has run its course. */
  autoRevealHandler(): void {
    if (this.complete) return;
    this.isAutoRevealing = true;
  }

  pressDone(): void {
    if (this.complete) return;
    this.disable();
    this.subscribe();
    this.autoRevealing();
  }

  autoRevealing(): void {
    this.scene.log('auto');
    if (this.matchNumbersDone && this.yourNumbersDone) return;
    if (this.matchNumbersDone) this.yourNumbers.autoReveal();
    else this.matchNumbers.autoReveal();
  }

  onMatchNumberShow(message: AreaMessage, n: number | undefined): void {
    if (message === CALLER_AREA_NUMBER_SHOWED) {
      this.showedMatchNumbers.push(n);
      if (n !== undefined && this.showedYourNumbers.includes(n)) this.showMatchedPair(n);
    } else if (message === CALLER_AREA_DONE) {
      this.matchNumbersDone = true;
      if (this.isAutoRevealing) this.autoRevealing();
      this.checkIfAllRevealed();
    }
  }

  onYourNumberShow(message: AreaMessage, n: number | undefined): void {
    if (message === CALLER_AREA_NUMBER_SHOWED) {
      this.showedYourNumbers.push(n);
      if (n !== undefined && this.showedMatchNumbers.includes(n)) this.showMatchedPair(n);
    } else if (message === CALLER_AREA_DONE) {
      this.yourNumbersDone = true;
      if (this.isAutoRevealing) this.autoRevealing();
      this.checkIfAllRevealed();
    }
  }

  showMatchedPair(n: number): void {
    this.scene.log(String(n));
    this.scene.playPop();
    this.yourNumbers.allNumbers.find((cell) => cell.cellNo === n)?.markMatched();
    this.matchNumbers.allNumbers.find((cell) => cell.cellNo === n)?.markMatched();
    this.matchNumbers.updateBMD();
    this.yourNumbers.updateBMD();
  }

  checkIfAllRevealed(): void {
    if (this.complete || !this.matchNumbersDone || !this.yourNumbersDone) return;
    this.complete = true;
    this.yourNumbers.paintAll();
    this.matchNumbers.paintAll();
    this.scene.playMagic();
    this.isAutoRevealing = false;
    this.disable();
    this.main.delayedCall(gameEndAfter, () => this.gameEnd());
  }

  gameEnd(): void {
    if (this.ended) return;
    this.ended = true;
    this.scene.log('<< GameState.gameEnd >>');
    this.scene.gameOver();
    this.quit();
    this.main.cancelAll();
    this.main.delayedCall(this.gameEndDelay, () => this.gameEndComplete());
  }

  quit(): void {
    this.disable();
  }

  gameEndComplete(): void {
    this.scene.log('<< GameState.gameEndComplete >>');
    this.scene.gameEndComplete();
  }

  private subscribe(): void {
    this.yourNumbers.signal.add(this.onYour);
    this.matchNumbers.signal.add(this.onMatch);
  }
}
