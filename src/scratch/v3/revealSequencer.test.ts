/*
 * Drives the sequencer with a real clock stepped by hand, so start times come out as exact
 * numbers. The fake cells write into one shared `started` list, which holds index and time
 * alternately. A cell throws when it is started twice, so a repeated start cannot go unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { CardClock } from './CardClock.ts';
import { RevealSequencer } from './revealSequencer.ts';

/**
 * Each start appends two entries, the cell's index and the clock's time; the tests rely on that
 * pairing.
 */
function cells(count: number, clock: CardClock, started: number[]) {
  return Array.from({ length: count }, (_, i) => ({
    isShowed: false,
    // Must stay a method rather than an arrow function, since `this` has to be the cell.
    showOX() {
      if (this.isShowed) throw new Error(`cell ${i} scratched twice`);
      this.isShowed = true;
      started.push(i, clock.now());
    },
  }));
}

/**
 * Steps of 10 ms divide both the 40 ms and the 100 ms delay, so no call falls between two steps.
 */
function run(clock: CardClock, until: number): void {
  for (let t = clock.now() + 10; t <= until; t += 10) clock.step(t);
}

describe('Reveal All of an area', () => {
  it('starts the untouched cells in order, 40 ms after the request and then every 100 ms', () => {
    const clock = new CardClock();
    clock.step(1000);
    const started: number[] = [];
    const row = cells(7, clock, started);
    row[2]?.showOX();
    // Drops the entry made by the manual start of cell 2, leaving only what the sequencer starts.
    started.length = 0;
    new RevealSequencer(() => clock.createTimer()).revealAllCell(row);
    run(clock, 2000);
    expect(started).toEqual([0, 1040, 1, 1140, 3, 1240, 4, 1340, 5, 1440, 6, 1540]);
  });

  it('schedules nothing when every cell has started', () => {
    const clock = new CardClock();
    clock.step(0);
    const started: number[] = [];
    const row = cells(3, clock, started);
    for (const c of row) c.showOX();
    let timers = 0;
    new RevealSequencer(() => {
      timers++;
      return clock.createTimer();
    }).revealAllCell(row);
    expect(timers).toBe(0);
  });

  it('a second request mid-sequence starts the rest sooner and no cell twice', () => {
    const clock = new CardClock();
    clock.step(0);
    const started: number[] = [];
    const grid = cells(6, clock, started);
    const sequencer = new RevealSequencer(() => clock.createTimer());
    sequencer.revealAllCell(grid);
    run(clock, 150);
    // Cells 0 and 1 started at 40 and 140. The new list is 2 to 5: the new timer takes 2 at 190,
    // the old one 3 at 240, then 4 at 290 and 5 at 340.
    sequencer.revealAllCell(grid);
    run(clock, 1000);
    const order = started.filter((_, i) => i % 2 === 0);
    expect(order).toEqual([0, 1, 2, 3, 4, 5]);
    // Both sequences' steps take cells: the last one starts well before 40 + 5 × 100 ms.
    expect(started.at(-1)).toBeLessThan(500);
  });
});
