/*
 * Checks the throw arithmetic, the streak count and the landing slides as pure functions, without
 * a stage. The throw cases share one press point and the constants of the default skill record, so
 * the expected numbers depend on that record's values.
 */
import { describe, expect, it } from 'vitest';
import { fieldConstants } from './field.ts';
import { pillakSkill } from './skill-record.ts';
import { landingSlide, nextStreak, throwFromSwipe } from './toss.ts';

const c = fieldConstants(pillakSkill);
const press = { x: 320, y: 900, time: 1000 };

describe('throwFromSwipe', () => {
  // The sideways swipe rises 20 px and the downward one -50 px, both short of the 38.4 px limit.
  // The last row pins the limit as exclusive.
  it.each([
    { name: 'a tap', release: { x: 320, y: 900, time: 1100 } },
    { name: 'a sideways swipe', release: { x: 100, y: 880, time: 1100 } },
    { name: 'a downward swipe', release: { x: 320, y: 950, time: 1100 } },
    { name: 'a rise of exactly 4 %', release: { x: 320, y: 900 - 38.4, time: 1100 } },
  ])('$name throws nothing', ({ release }) => {
    expect(throwFromSwipe(c, press, release)).toBeNull();
  });

  it('throws a slow straight swipe short, large and quick', () => {
    const toss = throwFromSwipe(c, press, { x: 320, y: 700, time: 1200 });
    // vy 1 px/ms: 175 px deep.
    expect(toss?.yEnd).toBeCloseTo(988.8 - 175);
    expect(toss?.xEnd).toBe(320);
    // 458.6 of 633.6 px remain, about 72.4 %, which gives a scale of about 0.75.
    expect(toss?.percentEnd).toBeCloseTo((100 * (813.8 - 355.2)) / 633.6);
    expect(toss?.scaleEnd).toBeCloseTo((toss?.percentEnd ?? 0) * 0.009 + 0.1);
    expect(toss?.tweenTime).toBeCloseTo(0.502);
  });

  it('flies the way the finger went', () => {
    const toss = throwFromSwipe(c, press, { x: 420, y: 700, time: 1200 });
    expect(toss?.xEnd).toBeCloseTo(320 + 87.5);
  });

  // 600 px in 100 ms is 6 px/ms, or 1050 px of depth before the cap of 633.6. The flight time uses
  // the uncapped speed, hence 0.512 s.
  it('caps the depth of a fast swipe at the farthest landing, which then flies longer', () => {
    const toss = throwFromSwipe(c, press, { x: 320, y: 300, time: 1100 });
    expect(toss?.yEnd).toBeCloseTo(355.2);
    expect(toss?.scaleEnd).toBeCloseTo(0.1);
    expect(toss?.tweenTime).toBeCloseTo(0.5 + 6 / 500);
  });

  // The sideways drift has no cap, unlike the depth: 320 px in 1 ms lands at x -55680.
  it('takes a release in the press millisecond as 1 ms: finite, landing, bounded', () => {
    const toss = throwFromSwipe(c, press, { x: 0, y: 100, time: 1000 });
    expect(toss).not.toBeNull();
    for (const v of Object.values(toss ?? {})) expect(Number.isFinite(v)).toBe(true);
    expect(toss?.yEnd).toBeCloseTo(355.2);
    expect(toss?.xEnd).toBeCloseTo(320 - 175 * 320);
    expect(toss?.tweenTime).toBeCloseTo(0.5 + 800 / 500);
  });
});

describe('the streak', () => {
  it('shows great job at the second score and pays 50 at the third, then starts again', () => {
    let count = 0;
    const seen: [string | null, number][] = [];
    // Each count feeds the next step. The bonus at the third score sets it to 0, so the fifth is a
    // second again; the miss clears it and the last score leaves 1.
    for (const scored of [true, true, true, true, true, false, true]) {
      const step = nextStreak(count, scored);
      count = step.count;
      seen.push([step.banner, step.bonus]);
    }
    expect(seen).toEqual([
      [null, 0],
      ['greatJob', 0],
      ['inarow', 50],
      [null, 0],
      ['greatJob', 0],
      [null, 0],
      [null, 0],
    ]);
    expect(count).toBe(1);
  });
});

describe('landingSlide', () => {
  // With the landing scale 0.5, back is 80 * 0.5 = 40 and forward is 200 * 0.5 * 0.5 = 50.
  const sizes = { tokenWidth: 100, tokenHeight: 80, goalHeight: 200, goalScale: 0.5 };
  it.each([
    ['left', { dx: -50, dy: 0 }],
    ['right', { dx: 50, dy: 0 }],
    ['back', { dx: 0, dy: -40 }],
    // The goal's height at its scale, times that scale again.
    ['forward', { dx: 0, dy: 50 }],
    ['in', { dx: 0, dy: 0 }],
    ['end', { dx: 0, dy: 0 }],
  ] as const)('%s slides by %o', (kind, slide) => {
    expect(landingSlide(kind, 0.5, sizes)).toEqual(slide);
  });
});
