import type { BriefcaseGame } from '../../instant-win/page/briefcase/scene.ts';

/** Eight briefcases, a top prize of 25000: only the values of its two lists, links from the start record. */
export const kelvo25k = {
  folder: 'games/instant_win/kelvo25k',
  title: '25000-kelvo-mobile',
  word: '25000-kelvo-mobile',
  numberLogo: '25000-logo.png',
  standPicture: 'briefcase-support.png',
  rows: [60, 72, 88],
  pageColour: '#0a1436',
  bootLoader: false,
  flow: {
    variant: 'A',
    prizes: {
      cash: ['10', '25', '100', '25000'],
      token: ['2000', '2600', '3000', '3600', '4000', '6000', '8000', '10000'],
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
