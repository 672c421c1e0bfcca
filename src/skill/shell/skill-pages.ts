/*
 * Collects what it takes to serve each skill game's page: its folder, its shell parameters, its
 * bridge kind, the ordered `body` names and the source-to-entry pairs for its two scripts. Both
 * helpers fill in those pairs and are spread into the rows, so a row needs only its game name. `as
 * const satisfies` keeps the literal values in the type while still checking each row against
 * `SkillPageRow`.
 */
import { shellParams } from './shell-params.ts';
import type { SkillPageRow } from './skill-page.ts';

/**
 * `game` must match the directory under `src/games`, since both entry paths are built from it:
 * 'rondel' gives `src/games/rondel/config.ts` and `src/games/rondel/main.ts`.
 */
const entries = (game: string, config: string, main: string) => ({
  config: { src: config, entry: `src/games/${game}/config.ts` },
  main: { src: main, entry: `src/games/${game}/main.ts` },
});

/**
 * For games whose two scripts sit under `js/kov`; rondel calls `entries` itself because its paths
 * differ.
 */
const kovScripts = (game: string) => entries(game, 'js/kov/config.min.js', 'js/kov/main.min.js');

/** The five skill pages; a page is built once its game is written. */
export const skillPageRows = {
  rondel: {
    folder: 'games/rondel',
    params: shellParams.rondel,
    built: false,
    bridge: 'plain',
    body: [
      'bootLoader',
      'renderer',
      'tween',
      'audio',
      'collision',
      'config',
      'framework',
      'proxy',
      'helper',
      'main',
    ],
    ...entries('rondel', 'js/config.min.js', 'js/output.min.js'),
  },
  torvik: {
    folder: 'games/torvik',
    params: shellParams.torvik,
    built: false,
    bridge: 'plain',
    body: [
      'bootLoader',
      'collision',
      'renderer',
      'tween',
      'audio',
      'config',
      'framework',
      'proxy',
      'main',
      'helper',
    ],
    ...kovScripts('torvik'),
  },
  tessaro: {
    folder: 'games/tessaro',
    params: shellParams.tessaro,
    built: false,
    bridge: 'endGame',
    body: ['bootLoader', 'renderer', 'tween', 'audio', 'config', 'framework', 'main', 'proxy', 'helper'],
    rendererHref: 'js/pixi.min.js',
    ...kovScripts('tessaro'),
  },
  pillak: {
    folder: 'games/pillak',
    params: shellParams.pillak,
    built: false,
    bridge: 'endGame',
    body: ['bootLoader', 'renderer', 'tween', 'audio', 'config', 'framework', 'main', 'proxy', 'helper'],
    ...kovScripts('pillak'),
  },
  velisk: {
    folder: 'games/velisk',
    params: shellParams.velisk,
    built: false,
    bridge: 'plain',
    body: [
      'bootLoader',
      'renderer',
      'tween',
      'audio',
      'config',
      'framework',
      'proxy',
      'main',
      'proxy',
      'helper',
    ],
    ...kovScripts('velisk'),
  },
} as const satisfies Record<string, SkillPageRow>;
