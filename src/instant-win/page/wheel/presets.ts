/*
 * Derives launcher presets from a wheel's sectors, varying the prize name and the value's form
 * along the way, then adds fixed prizes that should end in technical difficulties.
 */
import type { GamePrizePreset } from '../../../../dev/launcher/game-presets.ts';
import type { PrizeKind } from '../../../../dev/launcher/presets.ts';
import { DIFFICULTIES } from '../presets.ts';
import type { WheelGame, WheelPrize } from './scene.ts';

const CASH_KINDS: readonly PrizeKind[] = ['cash', 'certificate', 'cashstar'];

/** What the wheel's face reads for a prize. */
export const prizeLabel = (prize: WheelPrize): string =>
  prize.kind === 'cash'
    ? `$${prize.value.toLocaleString('en-US')}`
    : `${prize.value.toLocaleString('en-US')} TOKENS`;

/** A wheel's launcher presets: every sector (values as number and as text), and prizes it has no sector for. */
export function wheelPresets(game: WheelGame): GamePrizePreset[] {
  // Counts cash sectors only, so token sectors in between do not skip a name: the third cash
  // sector is a cashstar, the fourth cash again.
  let cashCount = 0;
  const sectors = game.sectors.map((sector, i): GamePrizePreset => {
    // Even positions send a number, odd ones its text; the expected label is the same for both.
    const value = i % 2 === 0 ? sector.value : String(sector.value);
    const shows = prizeLabel(sector);
    if (sector.kind === 'cash') {
      const kind = CASH_KINDS[cashCount++ % CASH_KINDS.length] ?? 'cash';
      return { label: `${kind} $${value} (${typeof value})`, kind, value, shows };
    }
    const kind: PrizeKind = i % 3 === 0 ? 'tokens' : 'token';
    return { label: `${kind} ${value} (${typeof value})`, kind, value, shows };
  });
  // These rows are the same for every wheel, so a wheel given a $25000 or 1234-token sector would
  // contradict them.
  const offTable: GamePrizePreset[] = [
    { label: 'cash $25000 (no sector)', kind: 'cash', value: 25000, shows: DIFFICULTIES },
    { label: 'tokens 1234 (no sector)', kind: 'tokens', value: 1234, shows: DIFFICULTIES },
    { label: 'tokens "many" (no number)', kind: 'tokens', value: 'many', shows: DIFFICULTIES },
    {
      label: 'prize type without a name',
      source: { text: JSON.stringify({ id: 1, prizeValue: 100, prizeType: { id: 1 } }) },
      shows: DIFFICULTIES,
    },
    { label: 'Broken JSON', source: { text: '{"prizeValue": 500, "prizeType": {' }, shows: DIFFICULTIES },
  ];
  return [...sectors, ...offTable];
}
