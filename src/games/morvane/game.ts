import type { BriefcaseGame } from '../../instant-win/page/briefcase/scene.ts';

/** The 500 game on lower rows, with its own pictures and rules page. */
export const morvane = {
  folder: 'games/instant_win/morvane',
  title: 'kelvo-mobile',
  word: 'kelvo-mobile',
  numberLogo: '500_logo.png',
  standPicture: 'brief-support.png',
  rows: [66, 77, 88],
  pageColour: '#08262e',
  bootLoader: true,
  flow: {
    variant: 'B',
    prizes: { cash: 'any', token: 'any' },
    introSoundWaitMs: 3000,
    gameNumberHeading: true,
    links: { from: 'fixed', mailId: 'IWE-5042' },
    missingName: '',
    welcomeDelayMs: 0,
    instruction: 'Click below to start your instant-win game!',
    popupFadesOnPlay: true,
  },
} as const satisfies BriefcaseGame;
