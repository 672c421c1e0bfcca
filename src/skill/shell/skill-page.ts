import {
  bootLoaderScript,
  gameHelperScript,
  skillPageBridgeScript,
  skillProxyScript,
  webFontSetupScript,
} from '../../host/page-items.ts';
import type { BodyItem, PageEntry, PageScript } from '../../../tools/manifest-types.ts';
import { skillFrameworkScript } from '../page-items.ts';
import type { ShellParams } from './shell-params.ts';

/** The scripts a skill page loads, by what they are; each page lists them in its own order. */
export type SkillScript =
  | 'bootLoader'
  | 'renderer'
  | 'tween'
  | 'audio'
  | 'collision'
  | 'config'
  | 'framework'
  | 'proxy'
  | 'main'
  | 'helper';

export interface SkillPageRow {
  readonly folder: string;
  readonly params: ShellParams;
  readonly built: boolean;
  /** 'endGame': the bridge also hears "endGame". */
  readonly bridge: 'plain' | 'endGame';
  readonly body: readonly SkillScript[];
  /** The game's `skill` record script and its main script: page-relative output and source entry. */
  readonly config: { readonly src: string; readonly entry: string };
  readonly main: { readonly src: string; readonly entry: string };
  /** Page-relative place of the renderer when the page carries its own build elsewhere than `js/lib/`. */
  readonly rendererHref?: string;
}

/** The two style sheets, by orientation: page-relative address and source. */
export const skillStyleSheets = {
  landscape: { href: 'css/styles-m-h.css', from: 'src/skill/shell/styles-m-h.css' },
  portrait: { href: 'css/styles-m-v.css', from: 'src/skill/shell/styles-m-v.css' },
} as const;

/** The loading pictures the style sheets show, page-relative. */
export const loadingPictures = { landscape: 'images/gs-m-h.gif', portrait: 'images/gs-m-v.gif' } as const;

function script(row: SkillPageRow, kind: SkillScript): PageScript {
  switch (kind) {
    case 'bootLoader':
      return bootLoaderScript('kov_media/js/boot_loader.min.js');
    case 'renderer':
      return row.rendererHref ? { vendor: 'pixi', href: row.rendererHref } : { vendor: 'pixi' };
    case 'tween':
      return { vendor: 'gsap' };
    case 'audio':
      return { vendor: 'howler' };
    case 'collision':
      return { vendor: 'sat' };
    case 'config':
      return row.config;
    case 'framework':
      return skillFrameworkScript;
    case 'proxy':
      return skillProxyScript;
    case 'main':
      return row.main;
    case 'helper':
      return gameHelperScript;
  }
}

/** A skill game's page: loading picture, the scripts in the game's order, and the renderer's holder last. */
export function skillPage(row: SkillPageRow): PageEntry {
  const body: BodyItem[] = [
    { html: '<div id="preload"></div>' },
    ...row.body.map((kind) => script(row, kind)),
    { html: '<div id="skill-game"></div>' },
  ];
  return {
    folder: row.folder,
    title: row.params.gameName,
    family: 'skill',
    orientation: row.params.orientation,
    built: row.built,
    stylesheet: skillStyleSheets[row.params.orientation],
    fonts: true,
    head: [webFontSetupScript, skillPageBridgeScript(row.bridge)],
    body,
  };
}
