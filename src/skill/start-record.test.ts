/*
 * Feeds well-formed and broken start records to `readStart` and checks the facts that come out.
 * The tabled cases build their records through one helper with valid defaults, so each names only
 * the fields it varies.
 */
import { describe, expect, test } from 'vitest';
import { readStart } from './start-record.ts';

/**
 * `more` is spread last, so a case can overwrite `d`, `width` or `height`.
 */
const record = (firstName: unknown, device: unknown, more: Record<string, unknown> = {}) => ({
  user: { firstName, lastName: 'L' },
  game: { device, width: 780, height: 360, d: 3, ...more },
});

describe('reading the start record', () => {
  // "Alexandrin" has exactly 10 characters and stays on its line; the 11 of "Alexandrina" get the
  // line break. A missing device counts as not desktop.
  test.each([
    ['Alexandrin', 'mobile', 'Alexandrin'],
    ['Alexandrina', 'mobile', '\nAlexandrina'],
    ['Alexandrina', 'tablet', '\nAlexandrina'],
    ['Alexandrina', 'desktop', 'Alexandrina'],
    ['Alexandrina', undefined, '\nAlexandrina'],
    [undefined, 'mobile', ''],
    [42, 'mobile', ''],
    [null, 'desktop', ''],
  ])('first name %j on %s is shown as %j', (firstName, device, player) => {
    expect(readStart(record(firstName, device)).player).toBe(player);
  });

  test.each([
    ['desktop', 'desktop'],
    ['tablet', 'tablet'],
    ['mobile', 'mobile'],
    ['phone', null],
  ])('device %s sets the flag %s', (device, flag) => {
    expect(readStart(record('A', device))).toMatchObject({ deviceType: device, device: flag });
  });

  test('reads d and the view size; broken values keep the start values', () => {
    expect(readStart(record('A', 'mobile'))).toMatchObject({ d: 3, width: 780, height: 360 });
    expect(readStart(record('A', 'mobile', { d: '3', width: null, height: Number.NaN }))).toMatchObject({
      d: 0,
      width: null,
      height: null,
    });
    // The last record has a null user and a number as game, so the nested lookups meet non-objects
    // too.
    for (const broken of [undefined, null, 'text', {}, { user: null, game: 7 }]) {
      expect(readStart(broken)).toEqual({
        deviceType: null,
        device: null,
        d: 0,
        player: '',
        width: null,
        height: null,
      });
    }
  });
});
