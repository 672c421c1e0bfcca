import type { PageScript } from '../../tools/manifest-types.ts';

/** The skill framework `game`, shipped once under `halvane/games/js/kov/` and copied beside each skill game. */
export const skillFrameworkScript = {
  src: 'halvane/games/js/kov/game-2.1.5.min.js',
  entry: 'src/skill/framework.ts',
} as const satisfies PageScript;
