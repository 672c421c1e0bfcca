/*
 * Builds the SVG markup of each picture in this scene and has it rendered to an image buffer. A
 * caller names a picture; its size comes from PICTURE_SIZE and its shapes from the function under
 * the same name in the bodies table, and both go to svgPicture. The helpers return fragments of
 * markup as strings, which the bodies join together. Later fragments paint over earlier ones, so
 * their order matters, and a fill such as url(#wall) works only if the same picture defines that
 * gradient id.
 */
import { PICTURE_SIZE } from '../../src/games/felso/assets.ts';
import { svgPicture } from '../shared/svg.ts';
import { gradient, radial, rays, sparkles, text, titleText } from '../shared/svg-parts.ts';
import { palette as p } from './palette.ts';

/**
 * Taken from the keys of PICTURE_SIZE, so a size added there without a drawing in bodies fails to
 * compile.
 */
type Picture = keyof typeof PICTURE_SIZE;

/** Draws a picture of the scene at its own size, `fineness` times as fine (2: the large set). */
export function draw(name: Picture, fineness: number): Buffer {
  const size = PICTURE_SIZE[name];
  // The body is written in the same units whatever the fineness; only the last argument changes
  // between the two sets.
  return svgPicture(size.width, size.height, bodies[name](), fineness);
}

/**
 * The scale turns x into -x and the translate brings it back into view, so x ends at width - x:
 * with width 80, a point at 76 lands at 4.
 */
const mirror = (width: number, body: string): string =>
  `<g transform="translate(${width} 0) scale(-1 1)">${body}</g>`;

/** A wrapped gift box filling w × h: a lid, a ribbon both ways and a bow on top. */
function box(w: number, h: number, body: string, dark: string, ribbon: string, id: string): string {
  // The lid's thickness and the room left above it for the bow are equal. With h = 170 both are
  // 37.4, so the lid spans 37.4 to 74.8, while the body starts at 59.84, tucked under the lid, and
  // ends at 167.
  const lid = h * 0.22;
  const top = h * 0.22;
  const bw = w * 0.16;
  // The id prefix keeps the two gradients' names apart, as in pinkBody and pinkRibbon. The bow's
  // upper control points sit at top - h * 0.22, which is exactly 0, so its curves can't rise above
  // the picture's top edge. If the room above the lid changes, change this factor too.
  return `<defs>${gradient(`${id}Body`, [body, dark])}${gradient(`${id}Ribbon`, [ribbon, p.goldDark], false)}</defs>
    <rect x="${w * 0.06}" y="${top + lid * 0.6}" width="${w * 0.88}" height="${h - top - lid * 0.6 - 3}" rx="${w * 0.04}" fill="url(#${id}Body)" stroke="${p.ink}" stroke-opacity="0.35" stroke-width="2"/>
    <rect x="${w * 0.02}" y="${top}" width="${w * 0.96}" height="${lid}" rx="${w * 0.04}" fill="${body}" stroke="${p.ink}" stroke-opacity="0.35" stroke-width="2"/>
    <rect x="${w / 2 - bw / 2}" y="${top}" width="${bw}" height="${h - top - 3}" fill="url(#${id}Ribbon)"/>
    <rect x="${w * 0.02}" y="${top + lid * 0.35}" width="${w * 0.96}" height="${lid * 0.3}" fill="url(#${id}Ribbon)" opacity="0.9"/>
    <path d="M${w / 2} ${top} C ${w * 0.2} ${top - h * 0.22}, ${w * 0.12} ${top + h * 0.02}, ${w / 2} ${top}" fill="${ribbon}" stroke="${p.goldDark}" stroke-width="2"/>
    <path d="M${w / 2} ${top} C ${w * 0.8} ${top - h * 0.22}, ${w * 0.88} ${top + h * 0.02}, ${w / 2} ${top}" fill="${ribbon}" stroke="${p.goldDark}" stroke-width="2"/>
    <circle cx="${w / 2}" cy="${top}" r="${Math.min(w, h) * 0.06}" fill="${ribbon}" stroke="${p.goldDark}" stroke-width="2"/>
    <rect x="${w * 0.12}" y="${top + lid + 6}" width="${w * 0.12}" height="${h * 0.4}" rx="4" fill="#ffffff" opacity="0.18"/>`;
}

/** A heap of small boxes, for the piles behind the loose gifts. */
function pile(w: number, h: number, colours: readonly string[], opacity: number): string {
  const out: string[] = [];
  const rows = 3;
  // Rows are stacked from the bottom up with 5, 4 and 3 boxes. Fewer boxes share the same width,
  // so they grow wider: for w = 320 about 58, 71 and 91.
  for (let r = 0; r < rows; r += 1) {
    const count = 5 - r;
    const bw = w / (count + 0.5);
    const bh = h / (rows + 0.6);
    for (let i = 0; i < count; i += 1) {
      // A row leaves half a box width free, split evenly between its two sides. The middle row is
      // then pushed 6 to the right so its edges don't line up with its neighbours.
      const x = (w - count * bw) / 2 + i * bw + (r % 2) * 6;
      const y = h - (r + 1) * bh;
      // Moving the start by two colours a row varies the stack: with three colours the rows begin
      // at colours 0, 2 and 1. An empty list gives a NaN index, and so the violet fallback.
      const c = colours[(i + r * 2) % colours.length] ?? p.violet;
      out.push(
        `<rect x="${x + 3}" y="${y + 3}" width="${bw - 6}" height="${bh - 4}" rx="6" fill="${c}" opacity="${opacity}"/>`,
        `<rect x="${x + bw / 2 - 5}" y="${y + 3}" width="10" height="${bh - 4}" fill="${p.gold}" opacity="${opacity * 0.8}"/>`,
      );
    }
  }
  return out.join('');
}

function bulbRow(x0: number, x1: number, y: number, count: number, colour: string): string {
  const out: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // The first bulb sits on x0 and the last on x1, so 11 bulbs from 70 to 570 stand 50 apart.
    // Math.max stops a single bulb from dividing zero by zero; it lands on x0.
    const x = x0 + ((x1 - x0) * i) / Math.max(1, count - 1);
    out.push(
      `<circle cx="${x}" cy="${y}" r="9" fill="${colour}" opacity="0.25"/><circle cx="${x}" cy="${y}" r="4.5" fill="${colour}"/>`,
    );
  }
  return out.join('');
}

/**
 * Shared by the bodies that fill with url(#chrome); each must include it in its own defs. The id
 * can repeat because every picture is rendered from its own markup.
 */
const chromeDefs = `${gradient('chrome', [p.chrome, p.chromeMid, p.chromeDark], false)}`;

/**
 * These are functions, so draw builds only the picture it was asked for. Most coordinates are
 * plain literals and don't follow a change in PICTURE_SIZE.
 */
const bodies: Readonly<Record<Picture, () => string>> = {
  bg1: () => {
    const diamonds: string[] = [];
    // Every other row starts 40 further right, half a diamond's width, which staggers the pattern.
    // Starting at 0 and running x past 640 lets cut diamonds fill both side edges.
    for (let y = 0; y < 960; y += 80)
      for (let x = (y / 80) % 2 === 0 ? 0 : 40; x < 680; x += 80)
        diamonds.push(
          `<path d="M${x} ${y - 40} L${x + 40} ${y} L${x} ${y + 40} L${x - 40} ${y} Z" fill="${p.violetLight}" opacity="0.12"/>`,
        );
    // The chute is painted after the two frames and so goes over their lower ends from y = 860.
    // The slanted white glare comes last, to lie across everything.
    return `<defs>${gradient('wall', [p.nightDeep, p.violet, p.night])}${gradient('chute', [p.night, p.nightDeep])}</defs>
      <rect width="640" height="960" fill="url(#wall)"/>
      ${diamonds.join('')}
      ${sparkles(112, 50, { w: 640, h: 700 })}
      <rect x="14" y="14" width="612" height="932" rx="30" fill="none" stroke="${p.pink}" stroke-width="8" opacity="0.85"/>
      <rect x="26" y="26" width="588" height="908" rx="24" fill="none" stroke="${p.teal}" stroke-width="3" opacity="0.6"/>
      ${bulbRow(70, 570, 46, 11, p.gold)}
      <rect x="0" y="860" width="640" height="100" fill="url(#chute)"/>
      <path d="M0 0 L300 0 L40 960 L0 960 Z" fill="#ffffff" opacity="0.04"/>`;
  },

  // The inner stops are partly transparent and let the flat night colour through. The outer stop
  // is that same colour at full opacity, so the burst melts into the background without an edge.
  bg2: () =>
    `<defs>${radial('burst', [
      [0, p.pink, 0.9],
      [0.5, p.violetLight, 0.6],
      [1, p.night, 1],
    ])}</defs>
     <rect width="640" height="960" fill="${p.night}"/>
     <rect width="640" height="960" fill="url(#burst)"/>
     ${rays(320, 480, 32, 900, 'rgba(255,255,255,0.08)')}
     ${sparkles(113, 80, { w: 640, h: 960 })}`,

  logoKov: () =>
    `<rect x="2" y="2" width="116" height="44" rx="14" fill="${p.nightDeep}" opacity="0.85" stroke="${p.gold}" stroke-width="3"/>
     ${text('KOV', 60, 25, 30, p.gold, 'letter-spacing="3"')}`,

  // The 26 rings repeat every 10 units, from y = 4 to y = 254, so the 260 length holds a whole
  // number of repeats.
  cable: () =>
    `<defs>${chromeDefs}</defs><rect x="6" y="0" width="8" height="260" fill="url(#chrome)"/>
     ${Array.from({ length: 26 }, (_, i) => `<rect x="6" y="${i * 10 + 4}" width="8" height="2" fill="${p.chromeDark}" opacity="0.6"/>`).join('')}`,

  plate: () =>
    `<defs>${chromeDefs}${gradient('dome', [p.pink, p.pinkDark])}</defs>
     <path d="M10 40 Q10 6 60 4 Q110 6 110 40 Z" fill="url(#dome)" stroke="${p.ink}" stroke-opacity="0.4" stroke-width="2"/>
     <rect x="4" y="36" width="112" height="22" rx="10" fill="url(#chrome)" stroke="${p.chromeDark}" stroke-width="2"/>
     <circle cx="60" cy="47" r="6" fill="${p.gold}"/>
     <path d="M26 26 Q40 12 60 12" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.5" stroke-linecap="round"/>`,

  // The same line is stroked twice: dark at width 16, then chrome at 11, which leaves a 2.5 wide
  // rim on both sides. A change to the path must be made in both strokes.
  upperL: () =>
    `<defs>${chromeDefs}</defs>
     <path d="M76 6 L14 62" stroke="${p.chromeDark}" stroke-width="16" stroke-linecap="round"/>
     <path d="M76 6 L14 62" stroke="url(#chrome)" stroke-width="11" stroke-linecap="round"/>
     <circle cx="72" cy="9" r="7" fill="${p.gold}" stroke="${p.goldDark}" stroke-width="2"/>`,

  // Repeats the left arm's shapes inside a mirror, so edits there must be copied here. The joint
  // at x = 72 lands at 8.
  upperR: () =>
    mirror(
      80,
      `<defs>${gradient('chromeR', [p.chrome, p.chromeMid, p.chromeDark], false)}</defs>
     <path d="M76 6 L14 62" stroke="${p.chromeDark}" stroke-width="16" stroke-linecap="round"/>
     <path d="M76 6 L14 62" stroke="url(#chromeR)" stroke-width="11" stroke-linecap="round"/>
     <circle cx="72" cy="9" r="7" fill="${p.gold}" stroke="${p.goldDark}" stroke-width="2"/>`,
    ),

  clawL: () =>
    `<defs>${chromeDefs}</defs>
     <path d="M22 6 C 8 30, 6 60, 22 78 C 30 86, 42 88, 54 84" fill="none" stroke="${p.chromeDark}" stroke-width="15" stroke-linecap="round"/>
     <path d="M22 6 C 8 30, 6 60, 22 78 C 30 86, 42 88, 54 84" fill="none" stroke="url(#chrome)" stroke-width="10" stroke-linecap="round"/>
     <circle cx="22" cy="8" r="7" fill="${p.gold}" stroke="${p.goldDark}" stroke-width="2"/>`,

  // Flipped across a width of 60, the pivot moves from 22 to 38 and the tip from 54 to 6, so this
  // claw curves towards the left one.
  clawR: () =>
    mirror(
      60,
      `<defs>${gradient('chromeC', [p.chrome, p.chromeMid, p.chromeDark], false)}</defs>
     <path d="M22 6 C 8 30, 6 60, 22 78 C 30 86, 42 88, 54 84" fill="none" stroke="${p.chromeDark}" stroke-width="15" stroke-linecap="round"/>
     <path d="M22 6 C 8 30, 6 60, 22 78 C 30 86, 42 88, 54 84" fill="none" stroke="url(#chromeC)" stroke-width="10" stroke-linecap="round"/>
     <circle cx="22" cy="8" r="7" fill="${p.gold}" stroke="${p.goldDark}" stroke-width="2"/>`,
    ),

  // The tails come first so that the plate covers their inner ends, at x = 22 and x = 298.
  logoGame: () =>
    `<path d="M0 12 L22 12 L14 32 L22 52 L0 52 Z" fill="${p.tealDark}"/>
     <path d="M320 12 L298 12 L306 32 L298 52 L320 52 Z" fill="${p.tealDark}"/>
     <rect x="16" y="4" width="288" height="54" rx="10" fill="${p.teal}" stroke="${p.cream}" stroke-width="3"/>
     ${text('PRIZE CLAW', 160, 31, 32, p.nightDeep, 'letter-spacing="3"')}`,

  logoGame1000: () =>
    `<defs>${gradient('title', [p.goldLight, p.gold, p.goldDark])}</defs>${titleText('FELSO', 160, 60, 96, 'url(#title)', p.pinkDark)}`,

  // Both bulb rows sit on the inner frame's edges, at y = 22 and at 22 + 186 = 208. Move them
  // along with that frame.
  logoGameBg: () =>
    `<defs>${gradient('plaque', [p.violetLight, p.nightDeep])}</defs>
     <rect x="6" y="6" width="368" height="218" rx="40" fill="url(#plaque)" stroke="${p.pink}" stroke-width="8"/>
     <rect x="22" y="22" width="336" height="186" rx="30" fill="none" stroke="${p.teal}" stroke-width="3" opacity="0.8"/>
     ${bulbRow(60, 320, 22, 9, p.gold)}${bulbRow(60, 320, 208, 9, p.gold)}`,

  // The red band is drawn after the bag and its neck to cover the place where they meet, around y
  // = 30 to 34.
  gift1: () =>
    `<defs>${gradient('bag', [p.goldLight, p.gold, p.goldDark])}</defs>
     <path d="M62 34 C 10 50, 4 120, 30 126 L94 126 C 120 120, 114 50, 62 34 Z" fill="url(#bag)" stroke="${p.goldDark}" stroke-width="3"/>
     <path d="M40 10 L62 30 L84 10 Q62 22 40 10 Z" fill="url(#bag)" stroke="${p.goldDark}" stroke-width="3"/>
     <rect x="42" y="28" width="40" height="10" rx="5" fill="${p.red}"/>
     ${text('$', 62, 86, 54, p.goldDark)}
     <path d="M32 70 Q34 52 48 44" stroke="#ffffff" stroke-width="5" fill="none" opacity="0.5" stroke-linecap="round"/>`,

  // The width and height passed to box and pile are written out here, so keep them in step with
  // PICTURE_SIZE.
  gift2: () => box(200, 170, p.pink, p.pinkDark, p.gold, 'pink'),
  gift3: () => box(220, 180, p.violetLight, p.violet, p.gold, 'purple'),
  gift4: () => box(156, 150, p.green, p.greenDark, p.red, 'green'),
  gift5: () => box(82, 130, p.red, p.redDark, p.gold, 'red'),
  giftsFade: () => pile(320, 200, [p.violet, p.violetLight, p.pinkDark], 0.55),
  giftsPile: () => pile(400, 200, [p.pinkDark, p.tealDark, p.violetLight, p.redDark], 0.9),

  button1: () =>
    `<defs>${gradient('cap', ['#ff7a86', p.red, p.redDark])}</defs>
     <path d="M8 48 Q8 4 60 4 Q112 4 112 48 Z" fill="url(#cap)" stroke="${p.redDark}" stroke-width="3"/>
     <path d="M30 22 Q44 10 64 10" stroke="#ffffff" stroke-width="6" fill="none" opacity="0.55" stroke-linecap="round"/>`,

  button2: () =>
    `<defs>${chromeDefs}</defs><rect x="4" y="4" width="152" height="30" rx="14" fill="url(#chrome)" stroke="${p.chromeDark}" stroke-width="3"/>`,

  button3: () =>
    `<rect x="4" y="4" width="212" height="56" rx="18" fill="${p.nightDeep}" stroke="${p.pink}" stroke-width="4"/>
     ${text('PUSH', 110, 44, 18, p.teal, 'letter-spacing="6"')}`,

  // The ring is drawn before the plate, which hides its lower edge so that it seems to hang from
  // behind.
  textWaytogo: () =>
    `<defs>${gradient('go', [p.goldLight, p.gold, p.goldDark])}</defs>
     <circle cx="110" cy="10" r="7" fill="none" stroke="${p.chrome}" stroke-width="4"/>
     <rect x="10" y="16" width="200" height="60" rx="14" fill="${p.pink}" stroke="${p.gold}" stroke-width="4"/>
     ${titleText('WAY TO GO!', 110, 46, 29, 'url(#go)', p.pinkDark)}`,

  textKeepplaying: () =>
    `<rect x="40" y="8" width="400" height="74" rx="37" fill="${p.nightDeep}" opacity="0.85" stroke="${p.teal}" stroke-width="4"/>
     ${text('KEEP PLAYING!', 240, 47, 46, p.cream, 'letter-spacing="2"')}`,
};
