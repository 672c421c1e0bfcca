/*
 * Plays whole rounds of `PlayRound` on a clock stepped by hand. `FakeArea` takes the place of the
 * row and the grid: a started cell reports through its area's signal 600 ms later. `card` ties
 * both areas, a recording scene and the round to one clock. Cell starts, area calls and the two
 * end events share one log, so a test makes its taps and presses, runs the clock on and then reads
 * order and timing from that log.
 */
import { describe, expect, it } from 'vitest';
import { CardClock } from './CardClock.ts';
import { PlayRound, type RoundArea } from './playRound.ts';
import { RevealSequencer } from './revealSequencer.ts';
import { CALLER_AREA_DONE, CALLER_AREA_NUMBER_SHOWED, type AreaMessage } from './messages.ts';
import { Signal } from './Signal.ts';

const scratchMs = 600;

/** An area of cells that report `scratchMs` after they start, with Reveal All on the card's clock. */
class FakeArea implements RoundArea {
  readonly signal = new Signal<AreaMessage, number>();
  readonly allNumbers: {
    cellNo: number | undefined;
    isShowed: boolean;
    enabled: boolean;
    matched: number;
    showOX(): void;
    markMatched(): void;
  }[];
  readonly log: string[];
  private reported = 0;
  private readonly sequencer: RevealSequencer;

  constructor(
    readonly name: string,
    numbers: readonly (number | undefined)[],
    clock: CardClock,
    log: string[],
  ) {
    this.log = log;
    this.sequencer = new RevealSequencer(() => clock.createTimer());
    this.allNumbers = numbers.map((cellNo) => {
      const cell = {
        cellNo,
        isShowed: false,
        enabled: false,
        matched: 0,
        showOX: () => {
          if (cell.isShowed) return;
          // Set when the scratch starts, not when it ends, so a second call within the 600 ms
          // neither logs another start nor sends a second report.
          cell.isShowed = true;
          log.push(`${name} start ${String(cellNo)} at ${clock.now()}`);
          clock.main.delayedCall(scratchMs, () => this.report(cellNo));
        },
        markMatched: () => void cell.matched++,
      };
      return cell;
    });
  }

  /** A player's tap: only an enabled cell takes it. */
  tap(i: number): void {
    const cell = this.allNumbers[i];
    // Reveal All does not pass through here. It works on the cells themselves, so it can still
    // scratch them after `disableScratch`.
    if (cell?.enabled) cell.showOX();
  }

  enableScratch(): void {
    for (const c of this.allNumbers) c.enabled = !c.isShowed;
  }
  disableScratch(): void {
    for (const c of this.allNumbers) c.enabled = false;
  }
  autoReveal(): void {
    this.log.push(`${this.name} autoReveal`);
    this.sequencer.revealAllCell(this.allNumbers);
  }
  paintAll(): void {
    this.log.push(`${this.name} paintAll`);
  }
  updateBMD(): void {}

  private report(n: number | undefined): void {
    this.reported++;
    // The number goes out before the area's end. The end of the second area completes the round,
    // which removes its listeners, so a number sent after it would be missed and its pair left
    // unmarked.
    this.signal.dispatch(CALLER_AREA_NUMBER_SHOWED, n);
    if (this.reported === this.allNumbers.length) this.signal.dispatch(CALLER_AREA_DONE, n);
  }
}

function card() {
  const clock = new CardClock();
  clock.step(0);
  const log: string[] = [];
  // The row and the grid share 5 and 42, so a full round makes exactly two pairs. The grid cell
  // without a number must never make one.
  const row = new FakeArea('row', [5, 17, 42], clock, log);
  const grid = new FakeArea('grid', [42, undefined, 9, 5, 60], clock, log);
  const seen = { pops: 0, magic: 0, gameOvers: 0, gameEnds: 0, button: [] as boolean[] };
  const round = new PlayRound(
    row,
    grid,
    {
      revealButton: (active) => void seen.button.push(active),
      playPop: () => void seen.pops++,
      playMagic: () => void seen.magic++,
      gameOver: () => {
        seen.gameOvers++;
        log.push(`gameOver at ${clock.now()}`);
      },
      gameEndComplete: () => {
        seen.gameEnds++;
        log.push(`GAME_END at ${clock.now()}`);
      },
      log: (line) => void log.push(line),
    },
    clock.main,
    2000,
  );
  const run = (until: number): void => {
    // The times expected below are multiples of 10, so each call falls due exactly on a step.
    for (let t = clock.now() + 10; t <= until; t += 10) clock.step(t);
  };
  return { clock, log, row, grid, seen, round, run };
}

describe('a round of the card', () => {
  it('Reveal All scratches the row first, then the grid, and ends 2500 and 4500 ms after the last report', () => {
    const { log, row, grid, seen, round, run } = card();
    round.enable();
    row.tap(1);
    round.autoRevealHandler();
    // The press runs its course 180 ms after the tap.
    run(180);
    round.pressDone();
    run(20_000);
    // The slice drops the tap's own start of 17 at 0. That cell takes no turn in Reveal All, so
    // the row's last report comes at 320 + 600 = 920 and the grid follows at 960.
    const starts = log.filter((l) => l.includes(' start ') || l.endsWith('autoReveal')).slice(1);
    expect(starts).toEqual([
      'row autoReveal',
      'row start 5 at 220',
      'row start 42 at 320',
      'grid autoReveal',
      'grid start 42 at 960',
      'grid start undefined at 1060',
      'grid start 9 at 1160',
      'grid start 5 at 1260',
      'grid start 60 at 1360',
    ]);
    // Pairs 42 and 5 are each marked once, on both sides, when their later cell ends.
    expect(seen.pops).toBe(2);
    expect(row.allNumbers.map((c) => c.matched)).toEqual([1, 0, 1]);
    expect(grid.allNumbers.map((c) => c.matched)).toEqual([1, 0, 0, 1, 0]);
    // The grid's last report at 1960: "gameOver" 2500 ms later, GAME_END 2000 ms after that.
    expect(log.filter((l) => /^(gameOver|GAME_END)/.test(l))).toEqual([
      'gameOver at 4460',
      'GAME_END at 6460',
    ]);
    expect(seen).toMatchObject({ magic: 1, gameOvers: 1, gameEnds: 1 });
    expect(log.filter((l) => l.endsWith('paintAll'))).toEqual(['grid paintAll', 'row paintAll']);
  });

  it('a card tapped open ends the same way, and Reveal All or taps after the end change nothing', () => {
    const { clock, log, row, grid, seen, round, run } = card();
    round.enable();
    for (let i = 0; i < 5; i++) grid.tap(i);
    for (let i = 0; i < 3; i++) row.tap(i);
    run(600);
    // All eight scratches began at 0, so both areas are done at 600. That puts "gameOver" at 600 +
    // 2500 = 3100 and `GAME_END` at 5100.
    expect(round.isComplete).toBe(true);
    expect(seen.button.at(-1)).toBe(false);
    // Once the round is complete these three calls return at once, so `enable` does not open the
    // board again and the tap finds its cell disabled.
    round.autoRevealHandler();
    round.pressDone();
    round.enable();
    row.tap(0);
    // A timed call left on the main timer is cancelled by the end; GAME_END still comes.
    clock.main.delayedCall(2600, () => log.push('left over'));
    run(10_000);
    // It was due at 600 + 2600 = 3200, but `gameEnd` cancels the timer at 3100. `GAME_END`
    // survives because its call is set after that cancelling.
    expect(log).not.toContain('left over');
    expect(log.filter((l) => l.endsWith('autoReveal'))).toEqual([]);
    expect(log.filter((l) => /^(gameOver|GAME_END)/.test(l))).toEqual([
      'gameOver at 3100',
      'GAME_END at 5100',
    ]);
    expect(seen).toMatchObject({ magic: 1, gameOvers: 1, gameEnds: 1, pops: 2 });
  });

  it('two presses within the press time ask the area whose turn it is, and scratch no cell twice', () => {
    const { log, round, run } = card();
    round.enable();
    round.autoRevealHandler();
    run(90);
    round.autoRevealHandler();
    run(180);
    round.pressDone();
    run(270);
    // The row is still being scratched at 270, so this press asks the row again and not the grid.
    round.pressDone();
    run(20_000);
    const starts = log.filter((l) => l.includes(' start '));
    expect(starts).toHaveLength(8);
    // Numbers differ within an area, so eight distinct lines without their times mean that each of
    // the 3 + 5 cells started once.
    expect(new Set(starts.map((l) => l.replace(/ at \d+$/, ''))).size).toBe(8);
    expect(log.filter((l) => l.startsWith('gameOver'))).toHaveLength(1);
  });
});
