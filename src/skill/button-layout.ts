import type { ButtonSize } from './types.ts';

export interface ButtonLayout {
  readonly picture: string;
  readonly halfWidth: number;
  readonly halfHeight: number;
  readonly labelSize: number;
  /** How far left of the button's centre the label is centred. */
  readonly labelOffset: number;
}

const layouts: Readonly<Record<ButtonSize, ButtonLayout>> = {
  big: { picture: 'btn-bg-big.png', halfWidth: 239, halfHeight: 60, labelSize: 60, labelOffset: 54 },
  small: { picture: 'btn-bg-small.png', halfWidth: 113, halfHeight: 60, labelSize: 60, labelOffset: 0 },
};

/** The button's measures at a scale, each multiplied and rounded down. */
export function buttonLayout(size: ButtonSize, scale?: number): ButtonLayout {
  const base = layouts[size];
  if (scale === undefined || scale === null) return base;
  return {
    picture: base.picture,
    halfWidth: Math.floor(base.halfWidth * scale),
    halfHeight: Math.floor(base.halfHeight * scale),
    labelSize: Math.floor(base.labelSize * scale),
    labelOffset: Math.floor(base.labelOffset * scale),
  };
}

export function buttonLabelFont(layout: ButtonLayout): string {
  return `bold ${layout.labelSize}px 'Open Sans'`;
}
