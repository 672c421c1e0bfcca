import { createContainer, createGraphic, createImage, type Registry } from './display.ts';
import { DESIGN_HEIGHT, type Size } from './geometry.ts';
import type { LinksOptions } from './types.ts';

/** The bar's size and its two tap zones, over "Official Rules" and "See Sweepstakes Facts". */
const BAR = { width: 280, height: 26, radius: 10 };
const ZONES = { rules: { x: 0, width: 106 }, facts: { x: 107, width: 174 } } as const;

export interface LinkTargets {
  /** Opens the rules or facts address in a new window, when it is an http(s) address. */
  open(which: 'rules' | 'facts'): void;
}

/**
 * The bar scales with the frame, so that it spans the same part of the design on every page: by the
 * call's scales where it gives them, else by the frame's own.
 */
export function createLinks(
  registry: Registry,
  options: LinksOptions,
  frame: Size,
  targets: LinkTargets,
): void {
  const frameScale = frame.height / DESIGN_HEIGHT;
  const sx = options.scaleX ?? frameScale;
  const sy = options.scaleY ?? frameScale;
  createContainer(registry, { name: 'links', parent: 'stage', x: options.x, y: options.y });
  if (options.background !== false) {
    createGraphic(registry, { name: 'linksBackground', parent: 'links' })
      .roundRect(0, 0, BAR.width * sx, BAR.height * sy, BAR.radius)
      .fill({ color: 0x000000, alpha: 0.7 });
  }
  createImage(registry, {
    name: 'linksText',
    parent: 'links',
    source: 'images/text_links.png',
    anchor: true,
    x: (BAR.width / 2) * sx,
    y: (BAR.height / 2) * sy,
    width: BAR.width * sx,
    height: BAR.height * sy,
  });
  for (const which of ['rules', 'facts'] as const) {
    const zone = ZONES[which];
    const name = which === 'rules' ? 'linksRules' : 'linksFacts';
    const graphic = createGraphic(registry, {
      name,
      parent: 'links',
      alpha: 0,
      interactive: true,
      buttonMode: true,
    });
    graphic.rect(zone.x * sx, 0, zone.width * sx, BAR.height * sy).fill({ color: 0xffffff });
    graphic.on('pointertap', () => targets.open(which));
  }
}
