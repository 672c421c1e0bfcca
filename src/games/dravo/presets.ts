import type { GamePrizePreset } from '../../../dev/launcher/game-presets.ts';

const ERROR = 'error: technical difficulties';

/**
 * The archery game's launcher prizes: every landing spot, values as text and as number, each cash-like
 * kind, and prizes it cannot place. The page-data proxy sends no claim code, so no preset reaches the
 * middle of the target.
 */
export const dravoPrizePresets: readonly GamePrizePreset[] = [
  {
    label: 'Tokens 10000 (value as number)',
    kind: 'tokens',
    value: 10000,
    shows: 'bolt on spot 1 (7500 and up)',
  },
  {
    label: 'Tokens 7500 (value as text)',
    kind: 'tokens',
    value: '7500',
    shows: 'bolt on spot 1 (7500 and up)',
  },
  { label: 'Cash $5000', kind: 'cash', value: 5000, shows: 'bolt on spot 3 (5000 to 7499)' },
  {
    label: 'Tokens 2500 (type id as text)',
    kind: 'tokens',
    value: 2500,
    idAsText: true,
    shows: 'bolt on spot 4 (1000 to 4999)',
  },
  { label: 'Certificate $1000', kind: 'certificate', value: 1000, shows: 'bolt on spot 4 (1000 to 4999)' },
  { label: 'Cash star $500', kind: 'cashstar', value: 500, shows: 'bolt on spot 5 (500 to 999)' },
  { label: 'Cash $100 (value as text)', kind: 'cash', value: '100', shows: 'bolt on spot 6 (below 500)' },
  { label: 'Token 20', kind: 'token', value: 20, shows: 'bolt on spot 6 (below 500)' },
  { label: 'Tokens "many" (a value that is no number)', kind: 'tokens', value: 'many', shows: ERROR },
  {
    label: 'Kind 3 (a kind no game shows)',
    source: { text: '{"prizeType": {"id": 3}, "prizeValue": 1000}' },
    shows: ERROR,
  },
  { label: 'Broken JSON', source: { text: '{"prizeValue": 500, "prizeType": {' }, shows: ERROR },
  { label: 'Missing getter', source: { fault: 'missing' }, shows: ERROR },
];
