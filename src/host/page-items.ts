import type { PageMarkup, PageScript } from '../../tools/manifest-types.ts';

/** Head, first script: loads Open Sans 400 and 700 from the page's own `fonts/` (the entry sets `fonts: true`). */
export const webFontSetupScript: PageScript = { inline: 'src/host/webFontSetup.ts' };

/** Head: forwards the end of a skill game to `Android`; 'endGame' also hears "endGame" (tessaro, pillak). */
export function skillPageBridgeScript(form: 'plain' | 'endGame'): PageScript {
  return {
    inline: form === 'endGame' ? 'src/host/skillPageBridgeEndGame.ts' : 'src/host/skillPageBridge.ts',
  };
}

/** The skill pages' game proxy: supplies `KOV.gameProxy` before the window's load. */
export const skillProxyScript: PageScript = {
  src: 'halvane/games/js/kov/gameProxy.min.js',
  entry: 'src/host/skillGameProxy.ts',
};

/** The skill start helper: `startSkillGame`, `pause`, `unpause`. */
export const gameHelperScript: PageScript = { src: 'GameHelper.js', entry: 'src/host/gameHelper.ts' };

/** Body, just after `soundOffInput`: reads the native records and forwards "gameOver". */
export const iwPageBridgeScript: PageScript = { inline: 'src/host/iwPageBridge.ts' };

/** The instant-win start helper, shared one folder up: `startIWGame`, `stopSound`. */
export const iwGameHelperScript: PageScript = {
  src: '../IWGameHelper.js',
  entry: 'src/host/iwGameHelper.ts',
};

/** The hidden input that `stopSound` clicks; every instant-win game mutes itself on its click. */
export const soundOffInput: PageMarkup = { html: '<input type="hidden" id="sound-off">' };

/** Body, ahead of the helper and the card: reads the records, declares the scratch page globals, forwards the card's events. */
export function scPageBridgeScript(form: 'v1' | 'v2' | 'v3'): PageScript {
  return { inline: `src/host/scPageBridge${form.toUpperCase()}.ts` };
}

/** The scratch start helper, shared one folder up: `startSCGame`, `dynamicallyLoadScript`. */
export const scGameHelperScript: PageScript = {
  src: '../SCGameHelper.js',
  entry: 'src/host/scGameHelper.ts',
};

/** The boot loader at a page-relative or root-absolute path; the pages need nothing from it. */
export function bootLoaderScript(src: string): PageScript {
  return { src, entry: 'src/host/bootLoader.ts' };
}
