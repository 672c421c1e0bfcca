import type { PageEntry } from '../../../tools/manifest-types.ts';
import { shellParams } from '../../../src/skill/shell/shell-params.ts';
import { skillPage } from '../../../src/skill/shell/skill-page.ts';

/**
 * A small skill game on a real skill page, made by the skill page builder: the host glue, the framework,
 * the shell and the fixture's own main script. The page picks its game's shell row from `?game=`.
 */
export const skillShellFixturePage: PageEntry = skillPage({
  folder: 'skill-shell',
  params: shellParams.rondel,
  built: true,
  bridge: 'plain',
  body: ['bootLoader', 'renderer', 'tween', 'audio', 'config', 'framework', 'proxy', 'main', 'helper'],
  config: { src: 'js/kov/config.min.js', entry: 'tests/pages/skill-shell/config.ts' },
  main: { src: 'js/kov/main.min.js', entry: 'tests/pages/skill-shell/main.ts' },
});
