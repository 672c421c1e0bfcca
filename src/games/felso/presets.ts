import type { GamePrizePreset } from '../../../dev/launcher/game-presets.ts';

const ERROR = 'error: technical difficulties';

/**
 * The claw crane's launcher prizes: every gift, values as text and as number, each cash-like kind, the
 * dropped bag, and prizes it cannot place. The page-data proxy sends no claim code, so no preset keeps the
 * bag.
 */
export const felsoPrizePresets: readonly GamePrizePreset[] = [
  {
    label: 'Tokens 10000 (value as number)',
    kind: 'tokens',
    value: 10000,
    shows: 'the claw keeps giftPink (7500 and up)',
  },
  {
    label: 'Cash $5000 (value as text)',
    kind: 'cash',
    value: '5000',
    shows: 'the claw keeps giftPurple (5000 to 7499)',
  },
  {
    label: 'Tokens 2500 (type id as text)',
    kind: 'tokens',
    value: 2500,
    idAsText: true,
    shows: 'the claw keeps giftRed (1000 to 4999)',
  },
  {
    label: 'Certificate $1000',
    kind: 'certificate',
    value: 1000,
    shows: 'the claw keeps giftRed (1000 to 4999)',
  },
  { label: 'Cash star $500', kind: 'cashstar', value: 500, shows: 'the claw keeps giftGreen (500 to 999)' },
  { label: 'Cash $25', kind: 'cash', value: 25, shows: 'the claw drops giftBag (below 500)' },
  { label: 'Tokens "many" (a value that is no number)', kind: 'tokens', value: 'many', shows: ERROR },
  {
    label: 'Kind 3 (a kind no game shows)',
    source: { text: '{"prizeType": {"id": 3}, "prizeValue": 1000}' },
    shows: ERROR,
  },
  { label: 'Broken JSON', source: { text: '{"prizeValue": 500, "prizeType": {' }, shows: ERROR },
  { label: 'Missing getter', source: { fault: 'missing' }, shows: ERROR },
];
