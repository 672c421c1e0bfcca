import { getTileIndex, getTileShift, tileW, type Tile } from './deal.ts';

/** The card's elements, found once when the card script runs. */
export interface CardPage {
  readonly container: HTMLElement;
  readonly main: HTMLElement;
  readonly confirm: HTMLElement;
  readonly name: HTMLElement;
  readonly panels: readonly HTMLElement[];
  readonly targets: readonly HTMLElement[];
  readonly revealAll: HTMLElement;
  readonly start: HTMLElement;
  readonly rules: HTMLAnchorElement | null;
  readonly policy: HTMLAnchorElement | null;
  readonly fall: HTMLElement;
  readonly error: HTMLElement;
  readonly errorMessage: HTMLElement;
}

function required<T extends Element>(root: ParentNode, selector: string): T {
  const found = root.querySelector<T>(selector);
  if (!found) throw new Error(`the card page has no ${selector}`);
  return found;
}

export function findCardPage(doc: Document): CardPage {
  return {
    container: required(doc, '#kov-fsc-container'),
    main: required(doc, '#kov-fsc-main'),
    confirm: required(doc, '#kov-fsc-confirm'),
    name: required(doc, '#kov-fsc-name'),
    panels: [...doc.querySelectorAll<HTMLElement>('#kov-fsc-numbers .kov-fsc-panel')],
    targets: [...doc.querySelectorAll<HTMLElement>('.kov-fsc-click')],
    revealAll: required(doc, '#kov-fsc-reveal-all'),
    start: required(doc, '#kov-fsc-start'),
    rules: doc.querySelector<HTMLAnchorElement>('.rules1'),
    policy: doc.querySelector<HTMLAnchorElement>('.rules2'),
    fall: required(doc, '#kov-fsc-fall'),
    error: required(doc, '#_errorWindow'),
    errorMessage: required(doc, '#kov-fsc-error-message'),
  };
}

/** `url("…")` of an address that has been through `URL` (which escapes quotes and line breaks). */
export const cssUrl = (url: URL | string): string => `url("${typeof url === 'string' ? url : url.href}")`;

/** The panel's place and size in the card area, from the elements' offsets (unaffected by the card's scale). */
export function boxWithin(
  el: HTMLElement,
  area: HTMLElement,
): { x: number; y: number; w: number; h: number } {
  let x = 0;
  let y = 0;
  let at: HTMLElement | null = el;
  while (at && at !== area) {
    x += at.offsetLeft;
    y += at.offsetTop;
    at = at.offsetParent as HTMLElement | null;
  }
  return { x, y, w: el.offsetWidth, h: el.offsetHeight };
}

/** Lays every tap target exactly over its own panel; the panels must be shown. */
export function placeTapTargets(page: CardPage): void {
  page.targets.forEach((target, i) => {
    const panel = page.panels[i];
    if (!panel) return;
    const box = boxWithin(panel, page.container);
    Object.assign(target.style, {
      left: `${box.x}px`,
      top: `${box.y}px`,
      width: `${box.w}px`,
      height: `${box.h}px`,
    });
  });
}

/**
 * Paints the dealt tiles: each panel's prize cell shows its tile's sheet cell, and its background shows
 * cell i of the sheet's top row, whatever tile lies under it.
 */
export function renderTiles(page: CardPage, tiles: readonly Tile[], sheet: string): void {
  page.panels.forEach((panel, i) => {
    const tile = tiles[i];
    const cell = panel.querySelector<HTMLElement>('.kov-fsc-back .kov-fsc-pad');
    const background = panel.querySelector<HTMLElement>('.kov-fsc-back-bg');
    if (!tile || !cell || !background) return;
    const index = getTileIndex(tile[0], tile[1]);
    if (index === null) throw new Error(`no sheet cell for ${tile.join(' ')}`);
    const shift = getTileShift(index);
    cell.classList.add(`kov-fsc-tile-${i}`, 'remoteTile');
    cell.style.backgroundImage = cssUrl(sheet);
    cell.style.backgroundPosition = `${shift.x}px ${shift.y}px`;
    background.style.backgroundImage = cssUrl(sheet);
    background.style.backgroundPosition = `${-tileW * i}px 0px`;
  });
}

/** A copy of the fall template laid over the panel, playing its own address of the animation. */
export function fallOverlay(page: CardPage, panel: HTMLElement, address: string): HTMLElement {
  const overlay = page.fall.cloneNode(false) as HTMLElement;
  overlay.removeAttribute('id');
  overlay.removeAttribute('style');
  const box = boxWithin(panel, page.container);
  overlay.style.backgroundImage = cssUrl(address);
  overlay.style.left = `${box.x}px`;
  overlay.style.top = `${box.y}px`;
  page.container.appendChild(overlay);
  return overlay;
}

/** Scales the 320 × 480 card area to the largest size the view holds whole. */
export function fitCard(root: HTMLElement, view: { innerWidth: number; innerHeight: number }): void {
  const scale = Math.min(view.innerWidth / 320, view.innerHeight / 480);
  root.style.setProperty('--kov-fsc-scale', String(scale > 0 ? scale : 1));
}

/** Loads a picture: its natural size once loaded, null when it failed. */
export function loadImage(address: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve(null);
    image.src = address;
  });
}

/** Loads the pictures; once every one has answered, true when all of them loaded. */
export function loadImages(addresses: readonly string[]): Promise<boolean> {
  return Promise.all(addresses.map(loadImage)).then((sizes) => sizes.every((s) => s !== null));
}
