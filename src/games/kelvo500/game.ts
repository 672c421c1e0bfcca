import type { BriefcaseGame } from '../../instant-win/page/briefcase/scene.ts';

/** Eight briefcases that show any cash-like or token prize, the game number, and the maker's rules page. */
export const kelvo500 = {
  folder: 'games/instant_win/kelvo500',
  title: 'kelvo-mobile',
  word: 'kelvo-mobile',
  numberLogo: '500-logo.png',
  standPicture: 'briefcase-support.png',
  rows: [60, 72, 88],
  pageColour: '#062a1a',
  bootLoader: true,
  flow: {
    variant: 'B',
    prizes: { cash: 'any', token: 'any' },
    introSoundWaitMs: 3000,
    gameNumberHeading: true,
    links: { from: 'fixed', mailId: 'IWE-4555' },
    missingName: '',
    welcomeDelayMs: 0,
    instruction: 'Click below to start your instant-win game!',
    popupFadesOnPlay: true,
  },
} as const satisfies BriefcaseGame;
