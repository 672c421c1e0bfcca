import type { Orientation } from '../../tools/manifest-types.ts';
import { frameSizes } from './families.ts';

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

export interface NamedFrameSize extends FrameSize {
  readonly name: string;
  readonly label: string;
}

/** The devices the frame can stand for; a page opens in the one of its orientation. */
export const namedFrameSizes: readonly NamedFrameSize[] = [
  { name: 'phone', label: 'Phone', ...frameSizes.portrait },
  { name: 'tall-phone', label: 'Tall phone', width: 390, height: 844 },
  { name: 'landscape', label: 'Landscape', ...frameSizes.landscape },
  { name: 'tablet', label: 'Tablet', width: 768, height: 1024 },
];

export const TYPED = 'typed';

export const sizeText = (size: FrameSize): string => `${size.width}×${size.height}`;

export function defaultFrameSize(orientation: Orientation): NamedFrameSize {
  const size = frameSizes[orientation];
  return namedFrameSizes.find((s) => s.width === size.width && s.height === size.height)!;
}

/** The smallest and largest side a typed frame may have, in CSS pixels. */
export const SIDE_RANGE = { min: 120, max: 4096 } as const;

/** A typed size: two whole numbers of CSS pixels within the range, else null. */
export function parseFrameSize(width: string, height: string): FrameSize | null {
  const side = (text: string): number | null => {
    const trimmed = text.trim();
    if (!/^\d+$/.test(trimmed)) return null;
    const n = Number(trimmed);
    return n >= SIDE_RANGE.min && n <= SIDE_RANGE.max ? n : null;
  };
  const w = side(width);
  const h = side(height);
  return w === null || h === null ? null : { width: w, height: h };
}
