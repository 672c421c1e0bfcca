import { kickoffRules } from '../../instant-win/page/kickoff/flights.ts';
import type { KickoffGame } from '../../instant-win/page/kickoff/scene.ts';

/** The kick-off game: three kickers, a ball flight for every prize it can act out. */
export const quenby = {
  folder: 'games/instant_win/quenby',
  title: 'tamsik-mobile',
  word: 'tamsik-mobile',
  pageColour: '#04130b',
  flow: {
    variant: 'B',
    prizes: kickoffRules,
    introSoundWaitMs: 0,
    gameNumberHeading: false,
    links: { from: 'startRecord' },
    missingName: '',
    welcomeDelayMs: 0,
    instruction: 'Click below to start your instant-win game!',
    popupFadesOnPlay: false,
  },
} as const satisfies KickoffGame;
