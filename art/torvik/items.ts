/*
 * Draws the things the van meets: balloons, their burst, the cow and the mile signs. Each exported
 * function takes its picture size from the game's own tables and returns the finished image as a
 * buffer. Shapes are painted from back to front, so later ones hide the joints of earlier ones.
 * Many positions are fixed pixel numbers, so a change of size in those tables needs a look at the
 * drawing here too.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  BALLOON_COUNT,
  BALLOON_SIZE,
  type BalloonKind,
  CATTLE_SIZE,
  POP_SIZE,
  SIGN_SIZE,
} from '../../src/games/torvik/pictures.ts';
import { circle, colours, png } from './paint.ts';

const bunchColours = ['#ff4d5e', '#3fa9f5', '#ffd23f', '#7ed957', '#c86bfa'];
/** The bunch's height: the balloons themselves (the strings hang below). */
const bunchHeight: Record<BalloonKind, number> = {
  'balloon0.png': 60,
  'balloon1.png': 54,
  'balloon2.png': 55,
  'balloon3.png': 56,
  'balloon5.png': 62,
};

/**
 * Paints the body with its outline, a pale highlight up to the left, and a small triangle below as
 * the tied end. That triangle reaches 3 pixels under the ellipse, which callers must leave room
 * for.
 */
function oneBalloon(ctx: SKRSContext2D, x: number, y: number, rx: number, ry: number, fill: string): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = 'rgba(38,48,61,0.35)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(x - rx * 0.35, y - ry * 0.4, rx * 0.25, ry * 0.18, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(x - 3, y + ry + 3);
  ctx.lineTo(x + 3, y + ry + 3);
  ctx.lineTo(x, y + ry - 1);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A balloon or a bunch: the balloons fill the box of the collision outline, the strings meet below. */
export function balloon(kind: BalloonKind): Buffer {
  const { width, height } = BALLOON_SIZE[kind];
  // The balloons are laid out within this height, while the picture's full height also holds the
  // strings.
  const top = bunchHeight[kind];
  const count = BALLOON_COUNT[kind];
  const golden = kind === 'balloon0.png';
  return png(width, height, (ctx) => {
    const knot = { x: width / 2, y: height - 4 };
    const places: { x: number; y: number; rx: number; ry: number }[] = [];
    // For a bunch height of 60 the centre is at 30 and ry is 27. The ellipse ends at 57 and its
    // tied end at 60, just filling the height.
    if (count === 1) places.push({ x: width / 2, y: top / 2, rx: width / 2 - 1, ry: top / 2 - 3 });
    else if (count === 5) {
      const rx = width / 6.4;
      const ry = top / 4.2;
      // Three balloons below come first and two above last, so the upper pair overlaps the lower
      // ones.
      places.push(
        { x: rx + 1, y: top - ry - 4, rx, ry },
        { x: width - rx - 1, y: top - ry - 4, rx, ry },
        { x: width / 2, y: top - ry - 2, rx, ry },
        { x: width / 2 - rx * 1.1, y: ry + 1, rx, ry },
        { x: width / 2 + rx * 1.1, y: ry + 1, rx, ry },
      );
    } else {
      const rx = width / (count * 2) + 3;
      const ry = top / 2 - 4;
      // Centres run in even steps from rx - 2 to width - rx + 2, and every second balloon hangs 4
      // pixels lower. Dividing by count - 1 is sound because a count of 1 was handled above.
      for (let k = 0; k < count; k++) {
        const x = rx - 2 + ((width - 2 * rx + 4) * k) / (count - 1);
        places.push({ x, y: ry + 2 + (k % 2) * 4, rx, ry });
      }
    }
    ctx.strokeStyle = 'rgba(38,48,61,0.6)';
    ctx.lineWidth = 1.2;
    // Strings go on before the balloons, so the tied ends cover where they start. They all run to
    // the one knot near the bottom edge.
    for (const p of places) {
      ctx.beginPath();
      ctx.moveTo(p.x, p.y + p.ry + 2);
      ctx.quadraticCurveTo((p.x + knot.x) / 2 + 4, (p.y + knot.y) / 2 + 6, knot.x, knot.y);
      ctx.stroke();
    }
    places.forEach((p, k) =>
      oneBalloon(ctx, p.x, p.y, p.rx, p.ry, golden ? colours.gold : (bunchColours[k] ?? '#ff4d5e')),
    );
    if (golden) {
      ctx.fillStyle = colours.goldDark;
      ctx.font = "bold 26px 'Open Sans'";
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText('★', width / 2, top / 2 + 2);
    }
  });
}

/** The burst: a ring of rays and sparks, golden for the golden balloon. */
export function pop(golden: boolean): Buffer {
  const { width, height } = POP_SIZE;
  return png(width, height, (ctx) => {
    const c = width / 2;
    // Moves the origin to the middle, using half the width for both directions, so the picture is
    // taken to be square.
    ctx.translate(c, c);
    for (let k = 0; k < 12; k++) {
      // The turns add up: each pass goes 30 degrees further, and twelve passes close the circle.
      // The ray itself can thus be drawn with the same coordinates every time.
      ctx.rotate((Math.PI * 2) / 12);
      ctx.beginPath();
      ctx.moveTo(-4, -16);
      ctx.lineTo(0, -c + 2);
      ctx.lineTo(4, -16);
      ctx.closePath();
      ctx.fillStyle = k % 2 === 0 ? (golden ? colours.gold : '#ffffff') : golden ? '#fff1b8' : '#ffe14d';
      ctx.fill();
    }
    circle(ctx, 0, 0, 12, golden ? '#fff6c9' : '#ffffff');
  });
}

/** The cow, grazing or looking up in surprise; its feet stand on the picture's bottom edge. */
export function cattle(surprised: boolean): Buffer {
  const { width, height } = CATTLE_SIZE;
  return png(width, height, (ctx) => {
    const body = { x: 30, y: 34, w: 104, h: 50 };
    ctx.fillStyle = '#3a2f2a';
    // The legs start at y 78, above the body's lower edge at 84, and are drawn first so that the
    // body hides their tops.
    for (const x of [40, 58, 108, 124]) ctx.fillRect(x, 78, 9, height - 80);
    ctx.fillStyle = '#ffffff';
    ctx.strokeStyle = colours.ink;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.roundRect(body.x, body.y, body.w, body.h, 22);
    ctx.fill();
    ctx.stroke();
    // The patches reach past the body's edge, so they are clipped to its outline. The restore
    // lifts the clip again; without it the udder, tail and head would be cut off too.
    ctx.save();
    ctx.beginPath();
    ctx.roundRect(body.x, body.y, body.w, body.h, 22);
    ctx.clip();
    circle(ctx, 60, 46, 14, colours.ink);
    circle(ctx, 104, 68, 16, colours.ink);
    circle(ctx, 122, 40, 9, colours.ink);
    ctx.restore();
    circle(ctx, 112, 84, 7, '#ffb3c6');
    // Tail.
    ctx.beginPath();
    ctx.moveTo(body.x + body.w - 2, body.y + 10);
    ctx.quadraticCurveTo(160, 44, 156, 70);
    ctx.stroke();
    // Muzzle, horn, eyes and exclamation mark are placed relative to this point, so the whole head
    // moves with it: high when surprised, low when grazing.
    const head = surprised ? { x: 26, y: 30 } : { x: 22, y: 86 };
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.ellipse(head.x, head.y, 20, 17, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = '#ffb3c6';
    ctx.beginPath();
    ctx.ellipse(head.x - 4, head.y + 9, 14, 8, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = '#e6dcc8';
    ctx.beginPath();
    ctx.moveTo(head.x + 8, head.y - 14);
    ctx.lineTo(head.x + 16, head.y - 26);
    ctx.lineTo(head.x + 16, head.y - 12);
    ctx.fill();
    const eye = surprised ? 5 : 2.5;
    circle(ctx, head.x - 8, head.y - 5, eye, colours.ink);
    circle(ctx, head.x + 5, head.y - 5, eye, colours.ink);
    if (surprised) {
      circle(ctx, head.x - 8, head.y - 6, 1.6, '#ffffff');
      circle(ctx, head.x + 5, head.y - 6, 1.6, '#ffffff');
      ctx.fillStyle = colours.flameOuter;
      ctx.font = "bold 30px 'Open Sans'";
      ctx.fillText('!', head.x + 22, head.y - 4);
    } else {
      ctx.fillStyle = colours.meadowDark;
      // Five blades of grass, 12 and 16 pixels high in turn. The start moves up by the same 4
      // pixels as the height grows, so they all end on the bottom edge.
      for (let k = 0; k < 5; k++) ctx.fillRect(6 + k * 6, height - 12 - (k % 2) * 4, 3, 12 + (k % 2) * 4);
    }
  });
}

/** A mile sign on its post: "MILE" and the distance in miles, from tenths ("042" is 4.2). */
export function mileSign(tenths: number): Buffer {
  const { width, height } = SIGN_SIZE;
  return png(width, height, (ctx) => {
    ctx.fillStyle = colours.woodDark;
    // The post begins at y 90, behind the board that reaches down to 106, so no gap shows between
    // them.
    ctx.fillRect(width / 2 - 7, 90, 14, height - 90);
    ctx.fillStyle = colours.signGreen;
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.roundRect(6, 6, width - 12, 100, 14);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.font = "bold 22px 'Open Sans'";
    ctx.fillText('MILE', width / 2, 32);
    ctx.font = "bold 40px 'Open Sans'";
    // One decimal is kept even for whole miles: 42 tenths read "4.2" and 50 read "5.0".
    ctx.fillText((tenths / 10).toFixed(1), width / 2, 72);
  });
}
