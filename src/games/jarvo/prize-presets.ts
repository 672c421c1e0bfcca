/*
 * Lists the prizes a developer can pick in the launcher to see each outcome of the slot machine.
 * The first eleven presets land on rows 0 to 10, one each and in that order, and the rest lead to
 * the error popup. `lands` repeats by hand what the prize table answers, so a change to the table
 * needs a change here, and the preset test compares the two. The kinds and value types are mixed
 * on purpose: that test also demands numbers, texts and all five kinds among the landing presets.
 */
import type { GamePrizePreset } from '../../../dev/launcher/game-presets.ts';

/** A launcher preset of the slot machine, with the row of the strip it lands on (null: the error popup). */
export type JarvoPrizePreset = GamePrizePreset & { readonly lands: number | null };

/**
 * The preset test recognises the error path by the leading "error:", so that prefix must stay, and
 * this text belongs only to presets whose `lands` is null. The label in `shows` is otherwise free
 * text.
 */
const ERROR = 'error: "encountered an unknown error", Continue ends';

/**
 * Every row of the reel strip's prize table, values as number and as text, cash rows through each cash
 * kind; then prizes and records the strip cannot show.
 */
export const jarvoPrizePresets: readonly JarvoPrizePreset[] = [
  { label: 'Cash $20 (value as number)', kind: 'cash', value: 20, shows: '$20 and its claim code', lands: 0 },
  { label: 'Tokens 5000 (value as text)', kind: 'tokens', value: '5000', shows: '5000 tokens', lands: 1 },
  {
    label: 'Certificate $100 (value as number)',
    kind: 'certificate',
    value: 100,
    shows: '$100 and its claim code',
    lands: 2,
  },
  { label: 'Token 2500 (value as text)', kind: 'token', value: '2500', shows: '2500 tokens', lands: 3 },
  {
    label: 'Cash star $50 (value as number)',
    kind: 'cashstar',
    value: 50,
    shows: '$50 and its claim code',
    lands: 4,
  },
  {
    label: 'Tokens 1000 (type id as text)',
    kind: 'tokens',
    value: 1000,
    idAsText: true,
    shows: '1000 tokens',
    lands: 5,
  },
  {
    label: 'Cash $500 (value as text)',
    kind: 'cash',
    value: '500',
    shows: '$500 and its claim code',
    lands: 6,
  },
  { label: 'Tokens 10000 (value as number)', kind: 'tokens', value: 10000, shows: '10000 tokens', lands: 7 },
  {
    label: 'Certificate $10 (value as text)',
    kind: 'certificate',
    value: '10',
    shows: '$10 and its claim code',
    lands: 8,
  },
  {
    label: 'Cash star $20000 (value as text)',
    kind: 'cashstar',
    value: '20000',
    shows: '$20000 and its claim code',
    lands: 9,
  },
  { label: 'Token 7500 (value as number)', kind: 'token', value: 7500, shows: '7500 tokens', lands: 10 },
  { label: 'Cash $2000 (no such row)', kind: 'cash', value: 2000, shows: ERROR, lands: null },
  { label: 'Tokens 20 (a cash value as tokens)', kind: 'tokens', value: '20', shows: ERROR, lands: null },
  {
    label: 'Tokens "5,000" (a thousands separator)',
    kind: 'tokens',
    value: '5,000',
    shows: ERROR,
    lands: null,
  },
  { label: 'Tokens "many" (no number)', kind: 'tokens', value: 'many', shows: ERROR, lands: null },
  {
    label: 'Broken JSON',
    source: { text: '{"id": 73021, "prizeValue": 500, "prizeType": {' },
    shows: ERROR,
    lands: null,
  },
  { label: 'Empty text', source: { text: '' }, shows: ERROR, lands: null },
  { label: 'Missing getter', source: { fault: 'missing' }, shows: ERROR, lands: null },
  { label: 'Getter throws', source: { fault: 'throws' }, shows: ERROR, lands: null },
];
