/*
 * Builds the launcher's prize presets for the two tile card layouts. A table of rows gives each
 * prize's id, name, value and sheet along with what the card should then show, and it mixes
 * playable prizes with ones that end in the technical message. Each row becomes the JSON text of
 * one outcome record and is paired with a game record. The source faults come last, since they
 * have no row to build from.
 */
import type { GamePrizePreset } from '../../../dev/launcher/game-presets.ts';
import type { RecordSource } from '../../../dev/stand-in-types.ts';
import {
  sheetAddress,
  skinRecord,
  type SampleSheet,
  type TileSkin,
  type Variant,
} from '../../../art/scratch-v2/samples.ts';

const TECHNICAL = 'error: technical difficulties';

/**
 * id and value go into the record exactly as given, number or text, so both forms reach the card.
 * The sheet is chosen apart from the value, so a row can pair a good prize with another picture.
 */
interface Row {
  readonly label: string;
  readonly id: number | string;
  readonly name: string;
  readonly value: number | string;
  readonly sheet: SampleSheet;
  readonly shows: string;
}

const tokens = (value: number | string, label: string, shows: string, id: number | string = 6): Row => ({
  label,
  id,
  name: 'tokens',
  value,
  sheet: { kind: 'tokens' },
  shows,
});

/**
 * sheetValue stands beside value because value may be a text: '2000' goes into the record while
 * 2000 picks the sheet and fills the shown text.
 */
const cash = (id: number, name: string, value: number | string, sheetValue: number, label: string): Row => ({
  label,
  id,
  name,
  value,
  sheet: { kind: 'cash', value: sheetValue },
  shows: `$${sheetValue} cash symbol and the claim band`,
});

/**
 * A row's position sets its id and skin, so inserting one in the middle shifts both for the rows
 * after it. The last two rows spread a playable prize and override only what must fail: the kind,
 * or the sheet.
 */
const rows: readonly Row[] = [
  cash(1, 'cash', 500, 500, 'Cash $500 (value as number)'),
  cash(1, 'cash', '2000', 2000, 'Cash $2000 (value as text)'),
  cash(2, 'certificate', 100, 100, 'Certificate $100'),
  cash(5, 'cashstar', 250, 250, 'Cash star $250'),
  cash(1, 'cash', 3, 3, 'Cash $3 (any cash value: the sheet shows it)'),
  tokens('10000', 'Tokens 10000 (value as text)', '10000 tokens on 1 to 3 tiles'),
  tokens(7500, 'Tokens 7500', '7500 tokens on 1 to 3 tiles'),
  tokens(5000, 'Tokens 5000', '5000 tokens on 1 to 3 tiles'),
  tokens(2500, 'Tokens 2500', '2500 tokens on 1 to 3 tiles'),
  tokens(1000, 'Tokens 1000', '1000 tokens on 1 to 3 tiles'),
  tokens(750, 'Tokens 750', '750 tokens on 1 to 3 tiles'),
  tokens(500, 'Tokens 500 (type id as text)', '500 tokens on 1 to 3 tiles', '6'),
  tokens(250, 'Tokens 250', '250 tokens on 1 to 3 tiles'),
  tokens(100, 'Tokens 100', '100 tokens on 1 or 2 tiles'),
  tokens(2000, 'Tokens 2000 (no split on this card)', TECHNICAL),
  tokens(1234, 'Tokens 1234 (a value no game shows)', TECHNICAL),
  tokens('many', 'Tokens "many" (a value that is no number)', TECHNICAL),
  { ...tokens(500, 'Prize kind 3 (a kind no card plays)', TECHNICAL), id: 3, name: 'other' },
  {
    ...cash(1, 'cash', 500, 500, 'Prize sheet missing'),
    sheet: { kind: 'cash', value: 404 },
    shows: TECHNICAL,
  },
];

const faults: readonly GamePrizePreset[] = [
  {
    label: 'Broken JSON',
    source: { text: '{"id": 73021, "prizeValue": 500, "prizeType": {' },
    shows: TECHNICAL,
  },
  { label: 'Missing getter', source: { fault: 'missing' }, shows: TECHNICAL },
];

/** The game record a tile card preset plays with: one of the card's own sample skins. */
export function tileCardGameRecord(variant: Variant, skin: TileSkin = 'aurora'): RecordSource {
  // The skin's fields are spread last, so they win over the three above on a shared key.
  return {
    text: JSON.stringify(
      {
        rules: 'https://www.example.com/sweepstakes/rules',
        facts: 'https://www.example.com/sweepstakes/facts',
        gameNumber: 3,
        ...skinRecord(variant, skin),
      },
      null,
      2,
    ),
  };
}

/** Every launcher prize preset of one layout, each naming the card's own sample sheet and skin. */
export function tileCardPresets(variant: Variant): readonly GamePrizePreset[] {
  // Row 0 gets id 73100 and the aurora skin, row 1 gets 73101 and berry, and so on in turn.
  const own = rows.map((row, i): GamePrizePreset => ({
    label: row.label,
    source: {
      text: JSON.stringify(
        {
          id: 73100 + i,
          name: row.label,
          description: `You won ${row.label}!`,
          prizeValue: row.value,
          prizeType: { id: row.id, name: row.name, description: row.name },
          imageUrl: sheetAddress(variant, row.sheet),
          timeWon: '2026-06-01 12:00:00',
        },
        null,
        2,
      ),
    },
    shows: row.shows,
    game: tileCardGameRecord(variant, i % 2 === 0 ? 'aurora' : 'berry'),
  }));
  return [...own, ...faults.map((f) => ({ ...f, game: tileCardGameRecord(variant) }))];
}

export const v2Presets = tileCardPresets('v2');
export const v2bPresets = tileCardPresets('v2b');
