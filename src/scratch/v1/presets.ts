/*
 * Supplies the launcher with sample prizes for the scratch card, each paired with a short text of
 * what the card should show. The prize helper fills in the matching sample sheet from the kind,
 * and the list mixes numbers with text to cover both forms a value can arrive in. The last entries
 * expect the error text, and two of them replace the prize with a faulty source.
 */
import { sampleSheet } from '../../../art/scratch-v1/samples.ts';
import type { GamePrizePreset } from '../../../dev/launcher/game-presets.ts';
import type { PrizeKind } from '../../../dev/launcher/presets.ts';

/**
 * Shared by the presets that the card must refuse, so their expected text stays the same.
 */
const ERROR = 'error: technical difficulties';

/**
 * Both spellings of the kind count as tokens; any other kind gets the cash sheet.
 */
const isTokens = (kind: PrizeKind): boolean => kind === 'token' || kind === 'tokens';

/**
 * Builds one preset. The value is passed on unchanged, so '20' stays text and 20 stays a number.
 */
function prize(
  label: string,
  kind: PrizeKind,
  value: number | string,
  shows: string,
  idAsText = false,
): GamePrizePreset {
  // The idAsText key is added only when it is true, so ordinary presets have no such key instead
  // of one set to false.
  return {
    label,
    kind,
    value,
    ...(idAsText ? { idAsText } : {}),
    imageUrl: sampleSheet(isTokens(kind) ? 'tokens' : 'cash'),
    shows,
  };
}

/** The card's launcher presets: every value its tiles show, each cash-like kind, and prizes it cannot show. */
export const scratchV1Presets: readonly GamePrizePreset[] = [
  prize('Cash $10', 'cash', 10, 'three $10'),
  prize('Cash $20 (value as text)', 'cash', '20', 'three $20'),
  prize('Cash $50', 'cash', 50, 'three $50'),
  prize('Cash $100', 'cash', 100, 'three $100'),
  prize('Cash $500 (value as text)', 'cash', '500', 'three $500'),
  prize('Cash $1000', 'cash', 1000, 'three $1,000'),
  prize('Certificate $100', 'certificate', 100, 'three $100'),
  prize('Cash star $50 (type id as text)', 'cashstar', 50, 'three $50', true),
  prize('Tokens 100 (value as text)', 'tokens', '100', 'three 100 tokens'),
  prize('Tokens 250', 'tokens', 250, 'three 250 tokens'),
  prize('Tokens 500 (type id as text)', 'tokens', 500, 'three 500 tokens', true),
  prize('Token 750', 'token', 750, 'three 750 tokens'),
  prize('Tokens 1000', 'tokens', 1000, 'three 1,000 tokens'),
  prize('Tokens 2500 (value as text)', 'tokens', '2500', 'three 2,500 tokens'),
  prize('Tokens 5000', 'tokens', 5000, 'three 5,000 tokens'),
  prize('Tokens 7500', 'tokens', 7500, 'three 7,500 tokens'),
  prize('Tokens 10000', 'tokens', 10000, 'three 10,000 tokens'),
  prize('Cash $25 (a value the card has no tile for)', 'cash', 25, ERROR),
  prize('Cash $2500 (a token value as cash)', 'cash', 2500, ERROR),
  prize('Tokens 1234 (a value the card has no tile for)', 'tokens', 1234, ERROR),
  prize('Tokens "many" (a value that is no number)', 'tokens', 'many', ERROR),
  { label: 'Broken JSON', source: { text: '{"id": 73021, "prizeValue": 500, "prizeType": {' }, shows: ERROR },
  { label: 'Missing getter', source: { fault: 'missing' }, shows: ERROR },
];
