import { Resvg } from '@resvg/resvg-js';
import { FONT_FAMILY, fontPath } from './fonts.ts';

export interface SvgSize {
  /** Output width in pixels (the height follows the aspect ratio unless given too). */
  width?: number;
  height?: number;
}

/**
 * Renders SVG text to a PNG. Text is set in the local Open Sans only (never system fonts), so the
 * output is the same on every machine.
 */
export function svgToPng(svg: string, options: SvgSize = {}): Buffer {
  const fitTo =
    options.width !== undefined
      ? ({ mode: 'width', value: options.width } as const)
      : options.height !== undefined
        ? ({ mode: 'height', value: options.height } as const)
        : ({ mode: 'original' } as const);
  const resvg = new Resvg(svg, {
    fitTo,
    font: {
      loadSystemFonts: false,
      fontFiles: [fontPath(400), fontPath(700)],
      defaultFontFamily: FONT_FAMILY,
      sansSerifFamily: FONT_FAMILY,
      serifFamily: FONT_FAMILY,
      monospaceFamily: FONT_FAMILY,
      cursiveFamily: FONT_FAMILY,
      fantasyFamily: FONT_FAMILY,
    },
    logLevel: 'error',
  });
  const image = resvg.render();
  if (options.width !== undefined && options.height !== undefined && image.height !== options.height) {
    throw new Error(
      `the SVG renders ${image.width}×${image.height}, not ${options.width}×${options.height}: fix its viewBox`,
    );
  }
  return image.asPng();
}
