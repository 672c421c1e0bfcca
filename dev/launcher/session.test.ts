import { describe, expect, it } from 'vitest';
import { samplePrize, samplePrizeImage } from '../../art/scratch-v3/samples.ts';
import { pages } from '../../tools/manifest.ts';
import type { PageFamily } from '../../tools/manifest-types.ts';
import { callText, pageLine } from './log.ts';
import type { DataGame, DataPrize, PrizeRow } from './presets.ts';
import {
  gamePresets,
  gameRecord,
  presetSource,
  prizeKinds,
  prizePresets,
  prizeRecord,
  sampleAtlasAddress,
} from './presets.ts';
import type { RecordDraft, RecordDrafts } from './session.ts';
import { frameAddress, playerNames, standInConfig } from './session.ts';

const text = (value: string): RecordDraft => ({ answer: 'text', text: value });
/**
 * Covers three kinds of answer at once. The prize draft keeps a text although its getter throws,
 * which lets a test show that this text stays out of the config.
 */
const drafts: RecordDrafts = {
  user: text('{"firstName":"Robin","lastName":"Mayfield"}'),
  prize: { answer: 'throws', text: '{"kept":"for later"}' },
  game: { answer: 'missing', text: '' },
};

describe('standInConfig', () => {
  // The skill row expects the names from the shared player draft; the other rows expect no
  // arguments. The v2 and v2b cards start at `domready`, the rest at `load`.
  it.each([
    ['games/rondel', { fn: 'startSkillGame', args: ['Robin', 'Mayfield'], at: 'load' }],
    ['games/instant_win/jarvo', { fn: 'startIWGame', args: [], at: 'load' }],
    ['games/scratch_cards/v1', { fn: 'startSCGame', args: [], at: 'load' }],
    ['games/scratch_cards/v2', { fn: 'startSCGame', args: [], at: 'domready' }],
    ['games/scratch_cards/v2b', { fn: 'startSCGame', args: [], at: 'domready' }],
    ['games/scratch_cards/v3', { fn: 'startSCGame', args: [], at: 'load' }],
  ])('starts %s with its family call at its moment', (folder, start) => {
    const page = pages.find((p) => p.folder === folder);
    // A folder missing from the manifest gives undefined here, which fails the comparison rather
    // than passing unnoticed.
    expect(page && standInConfig(page, drafts, true).start).toEqual(start);
  });

  it('answers with the editor texts or faults, and makes no start call when told not to', () => {
    // Any page will do, since without a start call the config depends on the drafts alone.
    const page = pages[0]!;
    expect(standInConfig(page, drafts, false)).toEqual({
      user: { text: '{"firstName":"Robin","lastName":"Mayfield"}' },
      prize: { fault: 'throws' },
      game: { fault: 'missing' },
    });
    expect(frameAddress(page)).toBe(`/${page.folder}/index.html?standin`);
  });

  // Values pass through unconverted, such as the number 7, and a missing first name leaves
  // undefined in its place so that the last name stays second. Broken JSON, `null` and a bare
  // string give no arguments at all.
  it.each([
    ['{"firstName":"<b>Jo</b>","lastName":7}', ['<b>Jo</b>', 7]],
    ['{"lastName":"Oakes"}', [undefined, 'Oakes']],
    ['{"firstName":', []],
    ['null', []],
    ['"Robin"', []],
  ])('takes the skill names from %j', (user, names) => {
    expect(playerNames(text(user))).toEqual(names);
  });
});

describe('prize presets', () => {
  // Drops the presets that carry a ready answer, as they have no kind or value to check.
  const rows = prizePresets.filter((p): p is PrizeRow & { label: string } => !('source' in p));
  // Pairs each row with both families: ten rows give twenty cases.
  const cases = rows.flatMap((row) =>
    (['instant-win', 'scratch'] as PageFamily[]).map((f) => [row, f] as const),
  );

  it.each(cases)('$label on a %s page sends the kind and value as chosen', (row, family) => {
    const source = presetSource(row, (r) => prizeRecord(r, family));
    // Narrows the type for the parse below, and fails clearly if a row ever yields a fault.
    if (!('text' in source)) throw new Error('a prize row builds a text');
    const prize = JSON.parse(source.text) as DataPrize;
    const kind = prizeKinds[row.kind];
    // `toBe` also checks the type, so a value given as the text "2000" must not arrive as a
    // number.
    expect(prize.prizeValue).toBe(row.value);
    expect(prize.prizeType).toEqual({
      id: row.idAsText ? String(kind.id) : kind.id,
      name: row.kind,
      description: kind.title,
    });
    if (family === 'scratch') {
      // Certificates and cash stars have no sheet of their own and share the cash one.
      const sheet = row.kind === 'token' || row.kind === 'tokens' ? 'tokens/t' : 'cash/c';
      expect(prize.imageUrl).toMatch(
        new RegExp(`^/games/scratch_cards/v3/assets/templates/${sheet}\\d+_[A-Za-z0-9]+\\.png$`),
      );
    } else {
      // `new URL` throws on a path without a host, so a site-relative address fails here as well.
      expect(new URL(prize.imageUrl).protocol).toBe('https:');
    }
  });

  // Cash 2000 has no sample of its own, so the next larger one, 2500, is taken. "many" becomes
  // NaN, no sample compares as at least that, and the largest token sample, 10000, is used.
  it.each([
    ['cash', 500, 'cash', 500],
    ['cash', '2000', 'cash', 2500],
    ['cashstar', 250, 'cash', 500],
    ['tokens', '10000', 'tokens', 10000],
    ['tokens', 'many', 'tokens', 10000],
  ] as const)('send a scratch prize of %s %j with the sample atlas of %s %s', (kind, value, sheet, of) => {
    expect(sampleAtlasAddress({ kind, value })).toBe(`/${samplePrizeImage(samplePrize(sheet, of))}`);
  });

  it('covers every kind, values as text and as number, and the broken answers', () => {
    expect(new Set(rows.map((r) => r.kind))).toEqual(new Set(Object.keys(prizeKinds)));
    expect(new Set(rows.map((r) => typeof r.value))).toEqual(new Set(['number', 'string']));
    const faults = prizePresets.flatMap((p) => ('source' in p ? [p.source] : []));
    expect(faults).toContainEqual({ fault: 'throws' });
    expect(faults).toContainEqual({ fault: 'missing' });
    // The empty text does not count here: there must be a text with content that fails to parse.
    expect(faults.some((f) => 'text' in f && f.text !== '' && !parses(f.text))).toBe(true);
  });
});

function parses(value: string): boolean {
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

describe('game presets', () => {
  it('give scratch pages their skin images and other pages none', () => {
    // Game 4 with skin 2, hence the number 4 and the `sunset` folder below.
    const row = gamePresets[1];
    if (!row || 'source' in row) throw new Error('the second game preset is a row');
    expect(gameRecord(row, 'scratch')).toEqual<DataGame>({
      rules: 'https://www.example.com/sweepstakes/rules',
      facts: 'https://www.example.com/sweepstakes/facts',
      gameNumber: 4,
      background: '/games/scratch_cards/v3/assets/templates/sunset/bg.png',
      bigTile: '/games/scratch_cards/v3/assets/templates/sunset/largeTile.png',
      smallTile: '/games/scratch_cards/v3/assets/templates/sunset/smallTile.png',
    });
    // Comparing the keys proves that the image fields are absent, not merely undefined.
    expect(Object.keys(gameRecord(row, 'instant-win'))).toEqual(['rules', 'facts', 'gameNumber']);
  });
});

describe('log lines', () => {
  it('show arguments as JSON, and what cannot be written as plain text', () => {
    // An object that contains itself makes `JSON.stringify` throw, which leads `callText` to its
    // plain text fallback. The undefined argument takes another way: it yields no JSON and is
    // turned into text by `String`.
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;
    expect(callText('f', ['<b>', 2, undefined, cyclic])).toBe('f("<b>", 2, undefined, [object Object])');
    // 1234.6 ms is 1.2346 s, rounded to three decimals as 1.235.
    expect(pageLine({ fn: 'pause', args: [], at: 1234.6 })).toEqual({
      kind: 'page',
      time: '1.235 s',
      text: '→ pause()',
    });
    expect(pageLine({ fn: 'pause', args: [], at: 0, error: 'Error: no' }).kind).toBe('error');
  });
});
