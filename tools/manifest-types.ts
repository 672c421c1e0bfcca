/** Libraries shipped as classic scripts; each exposes its globals to the page. */
export type VendorName = 'pixi' | 'gsap' | 'easePack' | 'motionPath' | 'howler' | 'sat' | 'phaser';

/**
 * One script of a page, in page order.
 * - `vendor`: a library copied to `js/lib/` of the page's folder, or to `href` (page-relative) when given.
 * - `src` + `entry`: our TypeScript entry compiled to a classic IIFE script at `src`, a path relative to
 *   the page's folder (`../IWGameHelper.js`, `js/kov/main.js`); pages sharing an output share the file.
 * - `src` alone: a file another producer writes (or a request the page may lose without effect).
 * - `inline`: our TypeScript entry compiled and written into the page itself.
 */
export type PageScript =
  | { readonly vendor: VendorName; readonly href?: string }
  | { readonly src: string; readonly entry?: string }
  | { readonly inline: string };

/** Markup written as it stands, between scripts of the body. */
export interface PageMarkup {
  readonly html: string;
}

export type BodyItem = PageScript | PageMarkup;

export type PageFamily = 'skill' | 'instant-win' | 'scratch';

/** The native start call each family's page expects, and when the stand-in makes it. */
export type Orientation = 'portrait' | 'landscape';

export interface PageEntry {
  /** Folder under dist/, as the app opens it. */
  readonly folder: string;
  readonly title: string;
  readonly family: PageFamily;
  readonly orientation: Orientation;
  /** False while the game is not written yet: the launcher greys it out and no page is built. */
  readonly built: boolean;
  /** Style sheet: page-relative href and its source file. */
  readonly stylesheet?: { readonly href: string; readonly from: string };
  /** Copies Open Sans 400 and 700 into `fonts/` of the page's folder. */
  readonly fonts?: boolean;
  readonly head: readonly PageScript[];
  readonly body: readonly BodyItem[];
}

/** A script built outside any page (framework copies that ship once, beside the games). */
export interface LooseScript {
  /** Path under dist/. */
  readonly out: string;
  readonly entry: string;
}
