import type { GamePrizePreset } from '../../../dev/launcher/game-presets.ts';

const error = 'error: technical difficulties';

/**
 * The launcher's prizes for the card: each sample atlas's kinds, values as number and as text, and the
 * records the card cannot show, which end on its error popup. The launcher sends each prize with the
 * sample atlas of its value (or the next larger one).
 */
export const scratchV3Presets = [
  { label: 'Cash $10 (value as number)', kind: 'cash', value: 10, shows: '$10' },
  { label: 'Certificate $100', kind: 'certificate', value: 100, shows: '$100' },
  { label: 'Cash star $500 (value as text)', kind: 'cashstar', value: '500', shows: '$500' },
  { label: 'Cash $5000', kind: 'cash', value: 5000, shows: '$5000' },
  { label: 'Tokens 50 (always 1X)', kind: 'tokens', value: 50, shows: '50 tokens' },
  { label: 'Token 750 (value as text)', kind: 'token', value: '750', shows: '750 tokens' },
  {
    label: 'Tokens 7500 (type id as text)',
    kind: 'tokens',
    value: 7500,
    idAsText: true,
    shows: '7500 tokens',
  },
  { label: 'Tokens 10000', kind: 'tokens', value: 10000, shows: '10000 tokens' },
  { label: 'Cash $25 (no split of the atlas)', kind: 'cash', value: 25, shows: error },
  { label: 'Tokens 1234 (no split of the atlas)', kind: 'tokens', value: 1234, shows: error },
  { label: 'Tokens "many" (a value that is no number)', kind: 'tokens', value: 'many', shows: error },
  {
    label: 'Broken JSON',
    source: { text: '{"id": 73021, "prizeValue": 500, "prizeType": {' },
    shows: error,
  },
  { label: 'Missing getter', source: { fault: 'missing' }, shows: error },
] as const satisfies readonly GamePrizePreset[];
