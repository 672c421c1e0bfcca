/*
 * Checks the pure size calculation without loading the real Phaser. The module is imported after
 * the mock is declared, and an empty default export is enough because `backingFor` touches nothing
 * of Phaser.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('phaser', () => ({ default: {} }));

const { backingFor } = await import('./shownSize.ts');

const design = { width: 620, height: 960 };

describe('backingFor', () => {
  it.each([
    // parent, pixel ratio, backing
    [{ width: 360, height: 640 }, 1, { width: 360, height: 557 }],
    [{ width: 390, height: 844 }, 1, { width: 390, height: 604 }],
    // Landscape: the height decides.
    [{ width: 780, height: 360 }, 1, { width: 233, height: 360 }],
    // The ratio is capped at 1.5.
    [{ width: 360, height: 640 }, 3, { width: 540, height: 836 }],
    // Never above the design size.
    [{ width: 768, height: 1024 }, 2, { width: 620, height: 960 }],
    [{ width: 360, height: 640 }, Number.NaN, { width: 360, height: 557 }],
  ])('fits %o at ratio %d into %o, the zoom showing the whole card', (parent, ratio, size) => {
    const backing = backingFor(parent, design, ratio);
    expect({ width: backing.width, height: backing.height }).toEqual(size);
    // One side is rounded from the exact zoom, so it may be off by half a pixel: 960 × 360 / 620
    // is 557.4, stored as 557.
    expect(Math.abs(backing.zoom * design.width - backing.width)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(backing.zoom * design.height - backing.height)).toBeLessThanOrEqual(0.5);
  });

  it('keeps the design size for a parent not laid out yet', () => {
    // A zero-sized parent gives scale 0, which would otherwise yield a one-pixel canvas.
    expect(backingFor({ width: 0, height: 0 }, design, 1)).toEqual({ ...design, zoom: 1 });
  });
});
