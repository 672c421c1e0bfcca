import type { BriefcaseGame } from '../../instant-win/page/briefcase/scene.ts';

/** The 25000 game with a top prize of 40000 and its own lists, pictures and sounds. */
export const kelvo40k = {
  folder: 'games/instant_win/kelvo40k',
  title: '40000-kelvo-mobile',
  word: '40000-kelvo-mobile',
  numberLogo: '40000-logo.png',
  standPicture: 'briefcase-support.png',
  rows: [60, 72, 88],
  pageColour: '#2a0718',
  bootLoader: false,
  flow: {
    variant: 'A',
    prizes: {
      cash: ['10', '50', '100', '500', '40000'],
      token: ['2500', '5000', '7500', '10000'],
    },
    introSoundWaitMs: 3000,
    gameNumberHeading: false,
    links: { from: 'startRecord' },
    missingName: '',
    welcomeDelayMs: 0,
    instruction: 'Click below to start your Instant Win game!',
    popupFadesOnPlay: true,
  },
} as const satisfies BriefcaseGame;
