/*
 * Draws a scratch card skin as PNG buffers: the full background, a plainer template of it, and a
 * foil cover. A SkinTheme supplies colours, while most positions are fixed numbers in the helpers.
 * The background is painted back to front on one context: sky and rays in canvas pixels, then
 * sparkles, logo and panels through the card scale. Template and background share the sky and
 * layout code, so a moved panel moves in both.
 */
import { canvasToPng, synth } from '../../tools/art/index.ts';
import { radial, roundRect, sparkle, starPath, text, vertical, type Ctx } from './draw.ts';

/**
 * Colours go to the canvas as they are, so see-through parts such as rays and panel carry their
 * alpha in the rgba string. The triples run top, middle, bottom; title runs top to bottom.
 */
export interface SkinTheme {
  readonly name: string;
  readonly sky: readonly [string, string, string];
  readonly rays: string;
  readonly panel: string;
  readonly panelEdge: string;
  readonly title: readonly [string, string];
  readonly accent: string;
  readonly foil: readonly [string, string, string];
  readonly foilMark: string;
}

/** Three sample skins: night sea, sunset and emerald, named as their folders. */
export const themes: readonly SkinTheme[] = [
  {
    name: 'lagoon',
    sky: ['#0f5d8c', '#0b3e6e', '#071f3d'],
    rays: 'rgba(120, 220, 255, 0.07)',
    panel: 'rgba(4, 22, 48, 0.55)',
    panelEdge: '#58d3ff',
    title: ['#fff3b0', '#ffb800'],
    accent: '#ffd54a',
    foil: ['#f4f7fa', '#aeb9c6', '#e3e9ef'],
    foilMark: '#7d8b9c',
  },
  {
    name: 'sunset',
    sky: ['#ff8a5c', '#c2407a', '#3a1450'],
    rays: 'rgba(255, 230, 160, 0.09)',
    panel: 'rgba(44, 10, 54, 0.55)',
    panelEdge: '#ffcf70',
    title: ['#ffffff', '#ffd166'],
    accent: '#ffe08a',
    foil: ['#fff1d6', '#e0ad5a', '#f7d89c'],
    foilMark: '#a8702a',
  },
  {
    name: 'emerald',
    sky: ['#2fb37a', '#137552', '#06372a'],
    rays: 'rgba(200, 255, 210, 0.08)',
    panel: 'rgba(2, 34, 24, 0.55)',
    panelEdge: '#9ff0c0',
    title: ['#fffbe0', '#f5c542'],
    accent: '#f5d76e',
    foil: ['#f2f2f2', '#b9c2bd', '#e6ebe8'],
    foilMark: '#7f8f86',
  },
];

/**
 * The card background (652 × 960). The card shows it scaled 0.95 across, so everything is drawn in
 * card coordinates through the inverse of that scale.
 */
export function background(theme: SkinTheme, seed: number): Buffer {
  return canvasToPng(652, 960, (ctx) => {
    sky(ctx, theme);
    rays(ctx, theme);
    inCardCoordinates(ctx, () => {
      const random = synth.seededRandom(seed);
      // Each sparkle takes four draws in a fixed order: x, y, size, opacity. An extra draw, or a
      // changed order, moves the sparkles that follow even with the same seed.
      for (let i = 0; i < 40; i++) {
        const x = random() * 620;
        const y = random() * 960;
        sparkle(ctx, x, y, 2 + random() * 5, `rgba(255,255,255,${0.15 + random() * 0.35})`);
      }
      logo(ctx, theme);
      layout(ctx, theme);
    });
  });
}

/** The background's layout alone, the logo's place marked: what a new skin is drawn over. */
export function backgroundTemplate(theme: SkinTheme): Buffer {
  return canvasToPng(652, 960, (ctx) => {
    sky(ctx, theme);
    inCardCoordinates(ctx, () => {
      ctx.setLineDash([10, 8]);
      ctx.lineWidth = 2;
      ctx.strokeStyle = 'rgba(255,255,255,0.6)';
      // The frame spans 120 to 500 across and 50 to 185 down, which holds the logo's stars (124 to
      // 492) and its tagline pill, ending at 176.
      ctx.strokeRect(120, 50, 380, 135);
      // Dashes stay on the context, so without this reset the panel edges in layout would be
      // dashed too.
      ctx.setLineDash([]);
      text(ctx, 'LOGO', 310, 118, { size: 28, fill: 'rgba(255,255,255,0.6)', spacing: 4 });
      layout(ctx, theme);
    });
  });
}

function sky(ctx: Ctx, theme: SkinTheme): void {
  ctx.fillStyle = vertical(ctx, 0, 960, [
    [0, theme.sky[0]],
    [0.5, theme.sky[1]],
    [1, theme.sky[2]],
  ]);
  ctx.fillRect(0, 0, 652, 960);
}

function inCardCoordinates(ctx: Ctx, draw: () => void): void {
  ctx.save();
  // Calls apply to points in reverse: subtract 310, stretch, add 326. Card x 310 lands on the
  // canvas centre 326, and card 0 and 620 land at about -0.3 and 652.3, so 620 card units fill the
  // 652 pixels.
  ctx.translate(326, 0);
  ctx.scale(1 / 0.95, 1);
  ctx.translate(-310, 0);
  draw();
  ctx.restore();
}

/** The labels and panels of the two number areas, and the line of instructions. */
function layout(ctx: Ctx, theme: SkinTheme): void {
  label(ctx, theme, 'MATCH NUMBERS', 68, 232);
  // Both panels end at x 600: 55 + 545 and 58 + 542.
  panel(ctx, theme, 55, 242, 545, 98);
  label(ctx, theme, 'YOUR NUMBERS', 68, 361);
  panel(ctx, theme, 58, 372, 542, 546);
  text(ctx, 'Match any of Your Numbers to the Match Numbers to win!', 310, 940, {
    size: 15,
    fill: 'rgba(255,255,255,0.85)',
  });
}

function rays(ctx: Ctx, theme: SkinTheme): void {
  ctx.save();
  ctx.fillStyle = theme.rays;
  // Wedges start 20 degrees apart and are 0.12 radians, about 7 degrees, wide. The reach of 1200
  // passes the farthest corner, some 910 pixels from (326, 110), so the outer ends are never seen.
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(326, 110);
    ctx.lineTo(326 + Math.cos(a) * 1200, 110 + Math.sin(a) * 1200);
    ctx.lineTo(326 + Math.cos(a + 0.12) * 1200, 110 + Math.sin(a + 0.12) * 1200);
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillStyle = radial(ctx, 326, 110, 260, [
    [0, 'rgba(255,255,255,0.25)'],
    [1, 'rgba(255,255,255,0)'],
  ]);
  // The glow ends at y 370 (110 + 260), so a 400 pixel high fill holds it whole.
  ctx.fillRect(0, 0, 652, 400);
  ctx.restore();
}

function logo(ctx: Ctx, theme: SkinTheme): void {
  ctx.save();
  const fill = vertical(ctx, 70, 140, [
    [0, theme.title[0]],
    [1, theme.title[1]],
  ]);
  // The transparent fill leaves just the dark outline and shadow from this call. The white outline
  // and then the gradient letters go on top at the same point, so size and position must match
  // across the three passes.
  text(ctx, 'ORVANTA', 310, 100, {
    size: 74,
    fill: '#00000000',
    stroke: { color: 'rgba(0,0,0,0.35)', width: 7 },
    shadow: { color: 'rgba(0,0,0,0.35)', dy: 6 },
  });
  ctx.font = `700 74px "Open Sans"`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = 6;
  ctx.strokeStyle = '#ffffff';
  ctx.strokeText('ORVANTA', 310, 100);
  ctx.fillStyle = fill;
  ctx.fillText('ORVANTA', 310, 100);
  ctx.restore();
  roundRect(ctx, 180, 146, 260, 30, 15);
  ctx.fillStyle = 'rgba(0,0,0,0.3)';
  ctx.fill();
  text(ctx, 'SCRATCH  ·  MATCH  ·  WIN', 310, 161, { size: 16, fill: theme.accent, spacing: 2 });
  starPath(ctx, 142, 86, 18, 8, 5);
  ctx.fillStyle = theme.accent;
  ctx.fill();
  // Still filled with the accent colour set for the first star.
  starPath(ctx, 478, 86, 14, 6, 5);
  ctx.fill();
}

function label(ctx: Ctx, theme: SkinTheme, value: string, x: number, y: number): void {
  text(ctx, value, x, y, {
    size: 20,
    fill: theme.accent,
    align: 'left',
    spacing: 2,
    shadow: { color: 'rgba(0,0,0,0.5)', dy: 2 },
  });
}

function panel(ctx: Ctx, theme: SkinTheme, x: number, y: number, w: number, h: number): void {
  roundRect(ctx, x, y, w, h, 18);
  ctx.fillStyle = theme.panel;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = theme.panelEdge;
  ctx.globalAlpha = 0.7;
  ctx.stroke();
  // There is no save and restore here, so alpha has to go back to 1 or whatever is drawn next
  // would be faded as well.
  ctx.globalAlpha = 1;
}

/** A scratch-off cover: brushed foil with the card's star. */
export function tile(theme: SkinTheme, width: number, height: number): Buffer {
  return canvasToPng(width, height, (ctx) => {
    roundRect(ctx, 1, 1, width - 2, height - 2, 12);
    ctx.fillStyle = vertical(ctx, 0, height, [
      [0, theme.foil[0]],
      [0.5, theme.foil[1]],
      [1, theme.foil[2]],
    ]);
    ctx.fill();
    ctx.save();
    roundRect(ctx, 1, 1, width - 2, height - 2, 12);
    // Keeps the brush lines and the gloss band, which run to the tile's edges, inside the rounded
    // corners until the restore.
    ctx.clip();
    ctx.strokeStyle = 'rgba(255,255,255,0.25)';
    ctx.lineWidth = 1;
    for (let y = 3; y < height; y += 3) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(width, y);
      ctx.stroke();
    }
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.beginPath();
    ctx.moveTo(0, height * 0.2);
    ctx.lineTo(width * 0.5, 0);
    ctx.lineTo(width * 0.75, 0);
    ctx.lineTo(0, height * 0.45);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
    // Sized from the shorter side so the mark fits wide and tall tiles: at 100 × 80 the star's
    // radius is 21.6 and the ring's 27.6.
    const r = Math.min(width, height) * 0.27;
    ctx.beginPath();
    ctx.arc(width / 2, height / 2, r + 6, 0, Math.PI * 2);
    ctx.lineWidth = 2;
    ctx.strokeStyle = theme.foilMark;
    ctx.globalAlpha = 0.55;
    ctx.stroke();
    starPath(ctx, width / 2, height / 2, r, r * 0.45, 5);
    ctx.fillStyle = theme.foilMark;
    ctx.fill();
    ctx.globalAlpha = 1;
    // Inset by 1.5 so that the 2 pixel stroke, half of it outside the path, stays within the
    // picture.
    roundRect(ctx, 1.5, 1.5, width - 3, height - 3, 12);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    ctx.stroke();
  });
}
