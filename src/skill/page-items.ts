import type { PageScript } from '../../tools/manifest-types.ts';

/** The skill framework `game`, shipped once under `halvane/games/js/kov/` and copied beside each skill game. */
export const skillFrameworkScript = {
  src: 'halvane/games/js/kov/game-2.1.5.min.js',
  entry: 'src/skill/framework.ts',
} as const satisfies PageScript;

/** The framework's sheet (button backgrounds, sound icons), page-relative: a skill game lists it in `assetsToLoad`. */
export const skillFrameworkSheet = 'halvane/games/js/kov/skill-framework.json';

/** The framework's own cues ("button") as an audio sprite beside the framework: the file without its ending. */
export const skillFrameworkSounds = 'halvane/games/js/kov/skill-framework-audio';

/** The folders that carry a copy of the framework beside their page. */
export const skillGameFolders = [
  'games/rondel',
  'games/torvik',
  'games/tessaro',
  'games/pillak',
  'games/velisk',
];
