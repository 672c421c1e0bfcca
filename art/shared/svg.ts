import { svgToPng } from '../../tools/art/index.ts';

/** A picture drawn in SVG in width × height units and rendered at `scale` pixels per unit. */
export function svgPicture(width: number, height: number, body: string, scale = 1): Buffer {
  return svgToPng(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    { width: width * scale, height: height * scale },
  );
}

/** A gradient stop: offset in [0, 1], colour, and opacity when not opaque. */
export type GradientStop = readonly [offset: number, colour: string, opacity?: number];

const stop = ([offset, colour, opacity]: GradientStop): string =>
  `<stop offset="${offset}" stop-color="${colour}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`;

/** `<defs>` of top-to-bottom linear gradients by id, each filled with `url(#id)`. */
export function verticalGradients(gradients: Readonly<Record<string, readonly GradientStop[]>>): string {
  const defs = Object.entries(gradients).map(
    ([id, stops]) =>
      `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map(stop).join('')}</linearGradient>`,
  );
  return `<defs>${defs.join('')}</defs>`;
}
