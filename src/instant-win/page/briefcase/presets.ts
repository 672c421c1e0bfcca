import type { GamePrizePreset } from '../../../../dev/launcher/game-presets.ts';
import type { PrizeKind } from '../../../../dev/launcher/presets.ts';
import type { PrizeList } from '../prize.ts';
import { DIFFICULTIES } from '../presets.ts';
import type { BriefcaseGame } from './scene.ts';

/** Shown for games that take any value: small, large, as text and as number. */
const SAMPLE_CASH = [7, '500', 100, 25000] as const;
const SAMPLE_TOKENS = [123, '5000', 10000] as const;

const CASH_KINDS: readonly PrizeKind[] = ['cash', 'certificate', 'cashstar'];

const values = (list: PrizeList, sample: readonly (number | string)[]): (number | string)[] =>
  // Every other listed value goes as text, the rest as numbers.
  isTextList(list) ? list.map((text, i) => (i % 2 === 0 ? Number(text) : text)) : [...sample];

const isTextList = (list: PrizeList): list is readonly string[] => Array.isArray(list);

/**
 * A briefcase game's launcher presets: every prize it can show (cash through each cash-like kind,
 * values as text and as number) and the records it cannot play.
 */
export function briefcasePresets(game: BriefcaseGame): GamePrizePreset[] {
  const cash = values(game.flow.prizes.cash, SAMPLE_CASH).map((value, i): GamePrizePreset => {
    const kind = CASH_KINDS[i % CASH_KINDS.length] ?? 'cash';
    return { label: `${kind} $${value} (${typeof value})`, kind, value, shows: `$${value}` };
  });
  const tokens = values(game.flow.prizes.token, SAMPLE_TOKENS).map((value, i): GamePrizePreset => ({
    label: `${i % 2 === 0 ? 'token' : 'tokens'} ${value} (${typeof value}${i % 3 === 2 ? ', type id as text' : ''})`,
    kind: i % 2 === 0 ? 'token' : 'tokens',
    value,
    ...(i % 3 === 2 ? { idAsText: true } : {}),
    shows: `${value} TOKENS`,
  }));
  const refused: GamePrizePreset[] = [
    ...(!isTextList(game.flow.prizes.cash)
      ? []
      : [{ label: 'cash $3 (not on the list)', kind: 'cash', value: 3, shows: DIFFICULTIES } as const]),
    ...(!isTextList(game.flow.prizes.token)
      ? []
      : [
          {
            label: 'tokens 1234 (not on the list)',
            kind: 'tokens',
            value: 1234,
            shows: DIFFICULTIES,
          } as const,
        ]),
    { label: 'cash $0', kind: 'cash', value: 0, shows: DIFFICULTIES },
    { label: 'tokens "many" (no number)', kind: 'tokens', value: 'many', shows: DIFFICULTIES },
    { label: 'cash "" (empty)', kind: 'cash', value: '', shows: DIFFICULTIES },
    {
      label: 'prize type without a name',
      source: { text: JSON.stringify({ id: 1, prizeValue: 100, prizeType: { id: 1 } }) },
      shows: DIFFICULTIES,
    },
    { label: 'Broken JSON', source: { text: '{"prizeValue": 500, "prizeType": {' }, shows: DIFFICULTIES },
    { label: 'Missing getter', source: { fault: 'missing' }, shows: DIFFICULTIES },
  ];
  return [...cash, ...tokens, ...refused];
}
