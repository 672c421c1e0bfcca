import type { GamePrizePreset } from '../../../../dev/launcher/game-presets.ts';
import { DIFFICULTIES } from '../presets.ts';
import type { FlightName } from './flights.ts';

/** What each flight shows the player. */
export const FLIGHT_SHOWS: Readonly<Record<FlightName, string>> = {
  flightWinCash: 'a goal',
  flight10kToken: 'off the right post into the goal',
  flight7kToken: 'off the left post into the goal',
  flight5kToken: 'off a post and wide',
  flightLose: 'a miss',
};

/** The kick-off game's launcher presets: every flight through each prize kind, and tokens it has no flight for. */
export const kickoffPresets: readonly GamePrizePreset[] = [
  { label: 'cash $5 (number)', kind: 'cash', value: 5, shows: FLIGHT_SHOWS.flightWinCash },
  { label: 'certificate $100 (number)', kind: 'certificate', value: 100, shows: FLIGHT_SHOWS.flightWinCash },
  { label: 'cashstar $25000 (string)', kind: 'cashstar', value: '25000', shows: FLIGHT_SHOWS.flightWinCash },
  { label: 'tokens 10000 (string)', kind: 'tokens', value: '10000', shows: FLIGHT_SHOWS.flight10kToken },
  { label: 'token 7500 (number)', kind: 'token', value: 7500, shows: FLIGHT_SHOWS.flight7kToken },
  { label: 'token 500 (number)', kind: 'token', value: 500, shows: FLIGHT_SHOWS.flight5kToken },
  {
    label: 'tokens 5000 (string, type id as text)',
    kind: 'tokens',
    value: '5000',
    idAsText: true,
    shows: FLIGHT_SHOWS.flight5kToken,
  },
  { label: 'token 100 (number)', kind: 'token', value: 100, shows: FLIGHT_SHOWS.flightLose },
  { label: 'tokens 250 (string)', kind: 'tokens', value: '250', shows: FLIGHT_SHOWS.flightLose },
  { label: 'tokens 50 (no flight)', kind: 'tokens', value: 50, shows: DIFFICULTIES },
  { label: 'tokens 6000 (no flight)', kind: 'tokens', value: 6000, shows: DIFFICULTIES },
  { label: 'tokens 20000 (no flight)', kind: 'tokens', value: 20000, shows: DIFFICULTIES },
  { label: 'tokens "many" (no number)', kind: 'tokens', value: 'many', shows: DIFFICULTIES },
  { label: 'Broken JSON', source: { text: '{"prizeValue": 500, "prizeType": {' }, shows: DIFFICULTIES },
];
