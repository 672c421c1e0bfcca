/*
 * Keeps the launcher's presets in step with the slot machine's prize table. Each preset is turned
 * into the text the game would read and looked up in the table, and the row found must match the
 * one the preset declares.
 */
import { describe, expect, it } from 'vitest';
import type { PrizeRow } from '../../../dev/launcher/presets.ts';
import { presetSource, prizeRecord } from '../../../dev/launcher/presets.ts';
import { findPrizeRow } from '../../instant-win/canvas/prizePool.ts';
import { jarvoProfile } from '../../instant-win/canvas/profiles/jarvo.ts';
import { jarvoPrizePresets } from './prize-presets.ts';

/** The row the table finds for a preset's record, or null when it finds none or there is no record. */
function tableRow(preset: (typeof jarvoPrizePresets)[number]): number | null {
  const source = presetSource<PrizeRow>(preset, (row) => prizeRecord(row, 'instant-win'));
  // Presets that simulate a faulty getter carry no text, so there is nothing to look up.
  if (!('text' in source)) return null;
  try {
    // Row 0 is a real result; `??` keeps it, where `||` would turn it into null.
    return findPrizeRow(jarvoProfile.prizePool, JSON.parse(source.text) as object)?.row ?? null;
  } catch {
    // Broken JSON and empty text make the parser throw, which counts as no row.
    return null;
  }
}

describe("the slot machine's launcher presets", () => {
  it('land where the prize table says, and are marked as the error path where it has no row', () => {
    for (const preset of jarvoPrizePresets) {
      expect(tableRow(preset), preset.label).toBe(preset.lands);
      expect(preset.shows.startsWith('error:'), preset.label).toBe(preset.lands === null);
    }
  });

  it('cover every row of the table, values as number and text, and every cash kind', () => {
    const landing = jarvoPrizePresets.filter((p) => p.lands !== null);
    expect(new Set(landing.map((p) => p.lands))).toEqual(new Set(jarvoProfile.prizePool.map((_, i) => i)));
    // Presets with a raw source have no kind or value and are left out here.
    const rows = landing.flatMap((p) => ('kind' in p ? [p] : []));
    expect(new Set(rows.map((p) => typeof p.value))).toEqual(new Set(['number', 'string']));
    expect(new Set(rows.map((p) => p.kind))).toEqual(
      new Set(['cash', 'certificate', 'cashstar', 'token', 'tokens']),
    );
  });
});
