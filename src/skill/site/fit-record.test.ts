/*
 * Checks when `fitGameRecord` rewrites a game record and when it leaves it untouched. The function
 * changes its argument in place, so the tests compare the record itself as well as the answer.
 */
import { describe, expect, it } from 'vitest';
import { fitGameRecord } from './fit-record.ts';

const view = { width: 390, height: 844 };
/**
 * A function, so that each test gets a new record and one test's changes cannot leak into the
 * next.
 */
const siteRecord = () => ({
  init: { displayTitle: 'Jarvo', game: { id: 77, width: 640, height: 960, device: 'desktop' } },
});

describe('fitGameRecord', () => {
  it.each([
    ['MOBILE', 'mobile'],
    ['TABLET', 'tablet'],
  ])('gives a %s game the view size and the device in lower case', (device, lower) => {
    const record = siteRecord();
    expect(fitGameRecord(record, device, view)).toBe(true);
    // `id` must survive: only the size and device are replaced.
    expect(record.init.game).toEqual({ id: 77, width: 390, height: 844, device: lower });
    expect(record.init.displayTitle).toBe('Jarvo');
  });

  it('keeps the site’s values on a desktop computer', () => {
    const record = siteRecord();
    expect(fitGameRecord(record, 'DESKTOP', view)).toBe(false);
    expect(record).toEqual(siteRecord());
  });

  it('fits a device that is no text, with an empty device kind', () => {
    const record = siteRecord();
    expect(fitGameRecord(record, undefined, view)).toBe(true);
    expect(record.init.game.device).toBe('');
  });

  it.each([
    undefined,
    null,
    'text',
    {},
    { init: null },
    { init: {} },
    { init: { game: 'x' } },
    { init: { game: [] } },
  ])('leaves a record without a game alone: %j', (record) => {
    // A text snapshot taken beforehand reveals changes that comparing the object with itself would
    // miss.
    const before = JSON.stringify(record);
    expect(fitGameRecord(record, 'MOBILE', view)).toBe(false);
    expect(JSON.stringify(record)).toBe(before);
  });
});
