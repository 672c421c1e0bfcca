/*
 * Builds each picture of the scene as SVG text and renders it to an image buffer. A call to draw
 * finds the picture's size in PICTURE_SIZE and its body in bodies, and passes both with the
 * density to svgPicture. Bodies are written in design units with fixed coordinates, so one body
 * serves different densities. Shapes painted later cover earlier ones, and gradients are tied to
 * shapes by id alone, so a body must define in its defs the gradients that it and its helpers use.
 */
import { PICTURE_SIZE } from '../../src/games/dravo/assets.ts';
import { svgPicture } from '../shared/svg.ts';
import { gradient, radial, rays, sparkles, text, titleText } from '../shared/svg-parts.ts';
import { palette as p } from './palette.ts';

type Picture = keyof typeof PICTURE_SIZE;

/** Draws a picture of the scene at its size in design units, `density` pixels a unit. */
export function draw(name: Picture, density: number): Buffer {
  const size = PICTURE_SIZE[name];
  return svgPicture(size.width, size.height, bodies[name](), density);
}

/** A string of pennants hanging between two points. */
function bunting(x0: number, x1: number, y: number, sag: number, flags: number): string {
  // The control point hangs 2 * sag down, which puts the middle of the curve sag below the ends.
  // Each pennant's y follows the same curve, so it hangs on the string: for bunting(-10, 170, 18,
  // 16, 7) the fourth has t 0.5 and lands at x 80, y 34.
  const colours = [p.red, p.gold, p.cream, p.nightLight];
  const out = [
    `<path d="M${x0} ${y} Q${(x0 + x1) / 2} ${y + 2 * sag} ${x1} ${y}" fill="none" stroke="${p.cream}" stroke-width="1.2" opacity="0.8"/>`,
  ];
  for (let i = 0; i < flags; i += 1) {
    const t = (i + 0.5) / flags;
    const x = x0 + (x1 - x0) * t;
    const yy = y + 4 * sag * t * (1 - t);
    out.push(
      `<path d="M${x - 7} ${yy} L${x + 7} ${yy} L${x} ${yy + 16} Z" fill="${colours[i % colours.length]}"/>`,
    );
  }
  return out.join('');
}

/** Light bulbs along a line. */
function bulbs(x0: number, y0: number, x1: number, y1: number, count: number, r = 3): string {
  const out: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Both ends of the line get a bulb: nine bulbs from 90 to 390 stand 37.5 apart. A count of 1
    // would divide 0 by 0, so that bulb goes in the middle.
    const t = count === 1 ? 0.5 : i / (count - 1);
    const x = x0 + (x1 - x0) * t;
    const y = y0 + (y1 - y0) * t;
    out.push(
      `<circle cx="${x}" cy="${y}" r="${r * 2.2}" fill="url(#bulbGlow)"/><circle cx="${x}" cy="${y}" r="${r}" fill="${p.goldLight}"/>`,
    );
  }
  return out.join('');
}

/**
 * The halo that bulbs refers to by id; a body calling bulbs must put this in its defs.
 */
const bulbGlow = radial('bulbGlow', [
  [0, p.goldLight, 0.8],
  [1, p.gold, 0],
]);

/** Wooden planks from y to the bottom. */
function planks(y: number, width: number, height: number): string {
  // Width and height are those of the whole picture, not of the planks: planks(410, 320, 480)
  // fills 70 units, with seams at 424, 440, 456 and 472. The caller must define the wood gradient.
  const out = [`<rect x="0" y="${y}" width="${width}" height="${height - y}" fill="url(#wood)"/>`];
  for (let yy = y + 14; yy < height; yy += 16)
    out.push(`<rect x="0" y="${yy}" width="${width}" height="1.4" fill="${p.woodDark}" opacity="0.6"/>`);
  out.push(`<rect x="0" y="${y}" width="${width}" height="5" fill="${p.woodLight}"/>`);
  return out.join('');
}

/**
 * The type asks for one body per key of PICTURE_SIZE, so a picture added there does not compile
 * until it is drawn here. Bodies are functions, so only the one asked for is built.
 */
const bodies: Readonly<Record<Picture, () => string>> = {
  // The two short strings of pennants overlap between 150 and 170, so their row has no gap. The
  // red board is painted after the planks and covers their top 2 units, from 410 to 412.
  bgStart:
    () => `<defs>${gradient('sky', [p.nightDeep, p.night, p.nightLight])}${gradient('wood', [p.wood, p.woodDark])}${radial(
      'spot',
      [
        [0, p.goldLight, 0.55],
        [0.45, p.gold, 0.18],
        [1, p.gold, 0],
      ],
    )}${bulbGlow}</defs>
    <rect width="320" height="480" fill="url(#sky)"/>
    ${rays(160, 240, 28, 420, 'rgba(255,255,255,0.06)')}
    ${sparkles(480, 60, { w: 320, h: 300 })}
    <circle cx="160" cy="240" r="190" fill="url(#spot)"/>
    ${bunting(-10, 170, 18, 16, 7)}${bunting(150, 330, 18, 16, 7)}
    ${bunting(-10, 330, 52, 26, 12)}
    ${bulbs(10, 90, 10, 390, 9)}${bulbs(310, 90, 310, 390, 9)}
    ${planks(410, 320, 480)}
    <rect x="0" y="404" width="320" height="8" fill="${p.red}"/>
    ${bulbs(20, 408, 300, 408, 10, 2.2)}`,

  bgGame: () => {
    // Stripes 20 wide every 40 units let the cream wall show between them. They end at 330, below
    // the water's top at 318; the water is painted last and hides their ends and the feet of the
    // posts.
    const stripes: string[] = [];
    for (let x = 0; x < 320; x += 40)
      stripes.push(`<rect x="${x}" y="0" width="20" height="330" fill="${p.red}"/>`);
    // Ten scallops of 32 fill the 320 units exactly. The control point at 58 brings each one down
    // to 46, and their tops at 34 overlap the red board above, which ends at 36.
    const scallops: string[] = [];
    for (let x = 0; x < 320; x += 32)
      scallops.push(`<path d="M${x} 34 Q${x + 16} 58 ${x + 32} 34 Z" fill="url(#valance)"/>`);
    return `<defs>${gradient('wall', [p.cream, '#f3dcb4'])}${gradient('valance', [p.gold, p.goldDark])}${gradient('post', [p.woodLight, p.wood, p.woodDark], false)}${gradient('water', [p.waterDeep, p.nightDeep])}${radial(
      'shade',
      [
        [0, '#000000', 0],
        [0.7, '#000000', 0.05],
        [1, '#000000', 0.45],
      ],
    )}${bulbGlow}</defs>
      <rect width="320" height="480" fill="url(#wall)"/>
      ${stripes.join('')}
      <rect width="320" height="330" fill="url(#shade)"/>
      <rect x="0" y="0" width="320" height="36" fill="${p.redDark}"/>
      ${scallops.join('')}
      ${bulbs(16, 18, 304, 18, 10, 2.6)}
      <path d="M140 40 L150 60 M180 40 L170 60" stroke="${p.woodDark}" stroke-width="2"/>
      <rect x="72" y="262" width="16" height="80" rx="3" fill="url(#post)"/>
      <rect x="232" y="262" width="16" height="80" rx="3" fill="url(#post)"/>
      <rect x="0" y="296" width="320" height="22" fill="${p.woodDark}"/>
      <rect x="0" y="296" width="320" height="6" fill="${p.woodLight}"/>
      <rect x="0" y="318" width="320" height="162" fill="url(#water)"/>`;
  },

  // The discs go from largest to smallest, so each leaves a ring of the one before: cream at 78
  // over red at 102 leaves red 24 wide. The shadow is smaller than the rim but moved by 2 and 4,
  // so it shows only at the lower right.
  target: () => {
    // Radii in the picture's own units: the close-up shows it at 0.6, where spot 1 lands in the first red
    // ring, spot 3 in the cream one, spot 4 by the rim, spot 5 just off it and spot 6 far off.
    const rings: [number, string][] = [
      [139, p.woodDark],
      [132, p.wood],
      [124, p.cream],
      [102, p.red],
      [78, p.cream],
      [54, p.red],
      [30, p.gold],
    ];
    // The thin outlines list the five face radii again, so a changed ring needs the same change
    // here.
    return `<defs>${radial('shine', [
      [0, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ])}</defs>
      <circle cx="142" cy="144" r="137" fill="#000000" opacity="0.25"/>
      ${rings.map(([r, c]) => `<circle cx="140" cy="140" r="${r}" fill="${c}"/>`).join('')}
      ${[124, 102, 78, 54, 30].map((r) => `<circle cx="140" cy="140" r="${r}" fill="none" stroke="${p.redDark}" stroke-width="1.5" opacity="0.5"/>`).join('')}
      <circle cx="140" cy="140" r="9" fill="${p.goldLight}"/>
      <ellipse cx="104" cy="92" rx="62" ry="40" fill="url(#shine)"/>`;
  },

  logoGameTop: () =>
    `<defs>${gradient('goldText', [p.goldLight, p.gold, p.goldDark])}</defs>${titleText('DRAVO', 200, 64, 104, 'url(#goldText)', p.redDark)}`,

  logoGameBot: () =>
    `<path d="M0 14 L24 14 L16 32 L24 50 L0 50 Z" fill="${p.redDark}"/>
     <path d="M343 14 L319 14 L327 32 L319 50 L343 50 Z" fill="${p.redDark}"/>
     <rect x="18" y="6" width="307" height="44" rx="6" fill="${p.red}" stroke="${p.gold}" stroke-width="3"/>
     ${text('SHOOTING GALLERY', 171.5, 29, 26, p.cream, `letter-spacing="1.5"`)}`,

  logoKov: () =>
    `<rect x="2" y="2" width="116" height="44" rx="14" fill="${p.nightDeep}" opacity="0.85" stroke="${p.gold}" stroke-width="3"/>
     ${text('KOV', 60, 25, 30, p.gold, 'letter-spacing="3"')}`,

  // The arrow points right along y 32, and the lower vane mirrors the upper one about that line.
  // The head is painted last to cover the join with the shaft.
  arrow: () =>
    `<defs>${gradient('shaft', [p.woodLight, p.wood])}${gradient('head', [p.steel, p.steelDark])}</defs>
     <rect x="30" y="28" width="220" height="8" rx="3" fill="url(#shaft)" stroke="${p.woodDark}" stroke-width="1"/>
     <path d="M30 32 L8 8 L64 8 L90 30 Z" fill="${p.red}" stroke="${p.redDark}" stroke-width="1.5"/>
     <path d="M30 32 L8 56 L64 56 L90 34 Z" fill="${p.red}" stroke="${p.redDark}" stroke-width="1.5"/>
     <path d="M40 32 L22 14 L50 14 L72 31 Z" fill="${p.cream}" opacity="0.6"/>
     <path d="M246 20 L276 32 L246 44 L252 32 Z" fill="url(#head)" stroke="${p.steelDark}" stroke-width="1.2"/>`,

  curtain: () => {
    // Each fold starts and ends in the same dark red, so the eight 20-unit strips join without a
    // seam.
    const folds: string[] = [];
    for (let x = 0; x < 160; x += 20)
      folds.push(`<rect x="${x}" y="0" width="20" height="351" fill="url(#fold)"/>`);
    const fringe: string[] = [];
    for (let x = 2; x < 160; x += 6)
      fringe.push(`<rect x="${x}" y="322" width="3" height="20" rx="1.5" fill="${p.gold}"/>`);
    return `<defs>${gradient('fold', [p.redDark, p.red, p.redLight, p.red, p.redDark], false)}${gradient('trim', [p.goldDark, p.gold, p.goldLight], false)}</defs>
      ${folds.join('')}
      <rect x="0" y="0" width="160" height="18" fill="${p.redDark}"/>
      <rect x="0" y="14" width="160" height="5" fill="${p.gold}"/>
      <rect x="0" y="314" width="160" height="10" fill="${p.gold}"/>
      ${fringe.join('')}
      <rect x="148" y="0" width="12" height="324" fill="url(#trim)"/>`;
  },

  // The parts are centred on x 196, the middle of the limb's span from 10 to 382. The limb's upper
  // edge peaks at 19 and its lower edge at 29, so it is 10 thick in the middle against 8 at the
  // ends.
  crossbow: () =>
    `<defs>${gradient('stock', [p.woodLight, p.wood, p.woodDark], false)}${gradient('prod', [p.steel, p.steelDark])}</defs>
     <rect x="178" y="26" width="36" height="92" rx="8" fill="url(#stock)" stroke="${p.woodDark}" stroke-width="2"/>
     <rect x="192" y="22" width="8" height="92" rx="3" fill="${p.woodDark}" opacity="0.7"/>
     <path d="M10 50 Q196 -12 382 50 L380 58 Q196 0 12 58 Z" fill="url(#prod)" stroke="${p.ink}" stroke-width="2" stroke-linejoin="round"/>
     <circle cx="13" cy="50" r="7" fill="${p.gold}" stroke="${p.goldDark}" stroke-width="2"/>
     <circle cx="379" cy="50" r="7" fill="${p.gold}" stroke="${p.goldDark}" stroke-width="2"/>
     <rect x="170" y="30" width="52" height="16" rx="4" fill="${p.gold}" stroke="${p.goldDark}" stroke-width="2"/>
     <rect x="186" y="96" width="20" height="18" rx="4" fill="${p.ink}" opacity="0.6"/>`,

  crossbowLine: () =>
    `<path d="M1 3 L190 14" stroke="${p.ink}" stroke-width="4" stroke-linecap="round" opacity="0.5"/>
     <path d="M1 3 L190 14" stroke="${p.cream}" stroke-width="2.2" stroke-linecap="round"/>`,

  // The crest starts and ends level at y 30, so copies set 126 units apart join smoothly.
  wave: () =>
    `<defs>${gradient('crest', [p.waterLight, p.water])}</defs>
     <path d="M0 30 C 20 30, 38 6, 63 6 C 88 6, 106 30, 126 30 L126 56 L0 56 Z" fill="url(#crest)"/>
     <path d="M8 27 C 26 24, 40 9, 63 9 C 80 9, 92 16, 102 24" fill="none" stroke="${p.foam}" stroke-width="4" stroke-linecap="round"/>
     <circle cx="70" cy="18" r="2.2" fill="${p.foam}"/><circle cx="84" cy="23" r="1.6" fill="${p.foam}"/>`,

  waveFix: () =>
    `<defs>${gradient('fix', [p.water, p.waterDeep])}</defs>
     <rect width="600" height="95" fill="url(#fix)"/>
     ${[20, 48, 74].map((y, i) => `<path d="M${30 + i * 60} ${y} h90 M${300 + i * 40} ${y + 8} h70" stroke="${p.waterLight}" stroke-width="3" stroke-linecap="round" opacity="0.35"/>`).join('')}`,

  waveBottom: () =>
    `<defs>${gradient('deep', [p.waterDeep, p.nightDeep])}</defs>
     <rect width="600" height="200" fill="url(#deep)"/>
     ${[30, 70, 120].map((y, i) => `<path d="M${60 + i * 90} ${y} h120 M${360 - i * 50} ${y + 20} h80" stroke="${p.waterLight}" stroke-width="3" stroke-linecap="round" opacity="0.2"/>`).join('')}`,

  // The duck faces right. The beak's outline is a fixed colour, not a palette one, so it does not
  // follow a change of the beak colour.
  duck: () =>
    `<defs>${gradient('duckBody', [p.duck, p.duckDark])}</defs>
     <ellipse cx="36" cy="50" rx="32" ry="18" fill="url(#duckBody)" stroke="${p.duckDark}" stroke-width="2"/>
     <path d="M6 44 L0 30 L18 40 Z" fill="${p.duck}" stroke="${p.duckDark}" stroke-width="2" stroke-linejoin="round"/>
     <circle cx="54" cy="24" r="15" fill="${p.duck}" stroke="${p.duckDark}" stroke-width="2"/>
     <path d="M66 24 L80 28 L66 33 Z" fill="${p.beak}" stroke="#c25a06" stroke-width="1.5" stroke-linejoin="round"/>
     <circle cx="58" cy="20" r="3.4" fill="${p.ink}"/><circle cx="59.2" cy="18.8" r="1.1" fill="${p.white}"/>
     <path d="M22 46 Q36 38 48 48 Q36 56 22 46 Z" fill="${p.duckDark}" opacity="0.55"/>
     <circle cx="34" cy="54" r="7" fill="${p.red}" stroke="${p.cream}" stroke-width="2.5"/>`,

  // The bolt points up, and its parts, apart from the pale highlight, are mirrored about x 23.
  bolt: () =>
    `<defs>${gradient('boltShaft', [p.woodLight, p.wood], false)}${gradient('boltHead', [p.steel, p.steelDark], false)}</defs>
     <rect x="20" y="18" width="6" height="108" rx="2" fill="url(#boltShaft)" stroke="${p.woodDark}" stroke-width="1"/>
     <path d="M23 0 L35 24 L23 19 L11 24 Z" fill="url(#boltHead)" stroke="${p.steelDark}" stroke-width="1.2" stroke-linejoin="round"/>
     <path d="M23 104 L6 134 L6 143 L23 126 Z" fill="${p.red}" stroke="${p.redDark}" stroke-width="1.2"/>
     <path d="M23 104 L40 134 L40 143 L23 126 Z" fill="${p.red}" stroke="${p.redDark}" stroke-width="1.2"/>
     <path d="M23 112 L14 128 L23 121 Z" fill="${p.cream}" opacity="0.7"/>`,

  // Repeats the bolt's coordinates for shaft, tip and vanes, so a reshaped bolt needs its shadow
  // reshaped as well.
  boltShadow: () =>
    `<rect x="20" y="18" width="6" height="108" rx="2" fill="#000000" opacity="0.35"/>
     <path d="M23 0 L35 24 L11 24 Z" fill="#000000" opacity="0.35"/>
     <path d="M23 104 L6 134 L6 143 L23 126 L40 143 L40 134 Z" fill="#000000" opacity="0.35"/>`,

  textSelect: () =>
    `<defs>${gradient('selectFill', [p.goldLight, p.gold])}</defs>${titleText('TAP A TARGET!', 280, 48, 64, 'url(#selectFill)', p.redDark)}`,

  // The tails' inner cuts reach back to x 30 and 310, still under the band from 28 to 312, so only
  // the outer cuts show.
  textWaytogo: () =>
    `<defs>${gradient('goFill', [p.goldLight, p.gold, p.goldDark])}</defs>
     <path d="M6 30 L40 30 L30 55 L40 80 L6 80 L16 55 Z" fill="${p.redDark}"/>
     <path d="M334 30 L300 30 L310 55 L300 80 L334 80 L324 55 Z" fill="${p.redDark}"/>
     <rect x="28" y="16" width="284" height="68" rx="12" fill="${p.red}" stroke="${p.gold}" stroke-width="4"/>
     ${titleText('WAY TO GO!', 170, 50, 44, 'url(#goFill)', p.redDark)}`,

  textKeepplaying: () =>
    `<rect x="40" y="8" width="400" height="74" rx="37" fill="${p.nightDeep}" opacity="0.8" stroke="${p.gold}" stroke-width="4"/>
     ${text('KEEP PLAYING!', 240, 47, 46, p.cream, 'letter-spacing="2"')}`,

  // Everything is centred on (100, 100), and the glow fades to nothing at its radius of 100, so it
  // shows no edge. The white star's tips lie 48 units out.
  shine: () =>
    `<defs>${radial('glow', [
      [0, p.white, 0.95],
      [0.25, p.goldLight, 0.7],
      [1, p.gold, 0],
    ])}</defs>
     ${rays(100, 100, 16, 100, 'rgba(255,240,168,0.35)')}
     <circle cx="100" cy="100" r="100" fill="url(#glow)"/>
     <path d="M100 52 L108 92 L148 100 L108 108 L100 148 L92 108 L52 100 L92 92 Z" fill="${p.white}" opacity="0.9"/>`,
};
