import type { Text } from 'pixi.js';
import { createText, type Registry } from './display.ts';
import type { InitOptions } from './types.ts';

/** The outcome's claim code as plain text; a value that is no text or number shows nothing. */
export const claimCodeText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function createClaimCode(
  registry: Registry,
  options: InitOptions,
  inset: number,
  claimCode: unknown,
): Text {
  const desktop = options.deviceType === 'desktop';
  const size = options.claimCode.size ?? (desktop ? 10 : 8);
  const text = createText(registry, {
    name: 'claimCode',
    parent: 'stage',
    text: claimCodeText(claimCode),
    font: { font: `${size}px 'Open Sans'`, fill: options.claimCode.color },
    x: options.claimCode.x,
    y: options.claimCode.y,
    alpha: 0,
  });
  // Reading the width measures the text first, so the new width stretches what is drawn.
  if (options.deviceType === 'mobile' && text.width > 0) text.width = options.size.width - inset;
  return text;
}

export function showClaimCode(registry: Registry): void {
  const code = registry.get('claimCode');
  const stage = registry.get('stage');
  if (!code || !stage) return;
  code.alpha = 1;
  stage.addChild(code);
}
