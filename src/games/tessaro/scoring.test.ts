/*
 * Checks the scoring arithmetic with the shipped record's values: points for a pair, the order of
 * its bonuses, and the clear bonus with its timing. Clock texts go through `clockRemaining` before
 * they reach `scoreMatch`, while `clearBonus` parses the text itself and uses the seconds field
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { clearBonus, clearBonusLine, bonusLine, clockRemaining, scoreMatch } from './scoring.ts';
import { tessaroSkill as skill } from './skill-record.ts';

const plain = { type: 'dot1.png', isBonus: false };
const bonus = { type: 'dot1.png', isBonus: true };

describe('scoring a match', () => {
  // Each row holds a label, the tapped and selected tiles, the face matched before, the clock text
  // and the expected total, bonuses included.
  const cases: [string, typeof plain, typeof plain, string, string, number][] = [
    ['a plain pair', plain, plain, '', '0:37', 500],
    ['the second pair of a face', plain, plain, 'dot1.png', '0:37', 500 + 750],
    ['the bonus pair at 0:37', bonus, bonus, '', '0:37', 500 + 1369],
    ['the bonus pair at 0:05', bonus, bonus, '', '0:05', 500 + 25],
    ['the bonus pair in the first second', bonus, bonus, '', '1:00', 500 + 3600],
    ['a bonus tile with a plain one', bonus, plain, '', '0:37', 500],
    ['the bonus pair as the second pair', bonus, bonus, 'dot1.png', '0:10', 500 + 750 + 100],
    ['after another face', plain, plain, 'dot2.png', '0:37', 500],
  ];

  it.each(cases)('%s', (_, tapped, selected, last, clock, total) => {
    const score = scoreMatch(tapped, selected, last, clockRemaining(clock), skill);
    // For the bonus pair at 0:37 the sum is 500 + 37 × 37 = 1869.
    expect(score.matchPoints + score.bonuses.reduce((s, b) => s + b.points, 0)).toBe(total);
    expect(score.lastMatchFace).toBe('dot1.png');
  });

  it('flashes the four-in-a-row bonus before the bonus-tiles bonus when both count', () => {
    const score = scoreMatch(bonus, bonus, 'dot1.png', 30, skill);
    expect(score.bonuses.map((b) => b.kind)).toEqual(['fourInRow', 'bonusTiles']);
    expect(bonusLine(750)).toBe('Bonus\n+750 points');
  });
});

describe('the clear bonus', () => {
  // At 0:37 there are 37 steps of 125, which makes 4625 points, and the stop comes at 2 + 0.3 × 37
  // = 13.1 seconds. At 1:00 the seconds field is 0, so nothing is counted up.
  it.each([
    ['0:37', 4625, 37, 13.1],
    ['0:07', 875, 7, 4.1],
    ['0:00', 0, 0, 2],
    ['1:00', 0, 0, 2],
    ['broken', 0, 0, 2],
  ])(
    'with %s on the clock: %i points in %i steps, stopped %d s after the clear',
    (clock, points, steps, stop) => {
      const bonusOf = clearBonus(clock, skill.bonusTime);
      expect(bonusOf).toMatchObject({ points, steps });
      // Compared with a tolerance because multiples of 0.3 are not exact in floating point.
      expect(bonusOf.stopAfter).toBeCloseTo(stop, 9);
    },
  );

  it('reads the clock as minutes and seconds', () => {
    expect([clockRemaining('0:37'), clockRemaining('1:00'), clockRemaining('x')]).toEqual([37, 60, 0]);
    expect(clearBonusLine(4625)).toBe('Bonus +4625 points');
  });
});
