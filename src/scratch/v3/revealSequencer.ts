import type { CardTimer, TimerEvent } from './CardClock.ts';

/** A cell as Reveal All sees it. */
export interface RevealableCell {
  readonly isShowed: boolean;
  showOX(): void;
}

const firstStep = 40;
const stepEvery = 100;

/**
 * Reveal All of one area: the cells whose scratch has not started, in order, the first 40 ms after the
 * request and one every 100 ms after it. A new request rebuilds the list; a step of an earlier request
 * still pending takes the next cell of the new list, and a cell already started is never started again.
 */
export class RevealSequencer {
  unRevealedCells: RevealableCell[] = [];
  tempIndex = 0;
  cellTimer: CardTimer | undefined;

  constructor(private readonly createTimer: () => CardTimer) {}

  revealAllCell(cells: readonly RevealableCell[]): void {
    this.unRevealedCells = cells.filter((cell) => !cell.isShowed);
    this.tempIndex = 0;
    if (this.unRevealedCells.length === 0) return;
    const timer = this.createTimer();
    this.cellTimer = timer;
    this.schedule(timer, firstStep);
  }

  revealEachCell(timer: CardTimer): void {
    const cell = this.unRevealedCells[this.tempIndex];
    if (!cell) {
      timer.cancelAll();
      return;
    }
    this.tempIndex++;
    if (!cell.isShowed) cell.showOX();
    this.schedule(timer, stepEvery);
  }

  private schedule(timer: CardTimer, delay: number): TimerEvent {
    return timer.delayedCall(delay, () => this.revealEachCell(timer));
  }
}
