/*
 * Paints the street scenery of the game onto contexts supplied by the caller: road, houses,
 * banners, plants and two obstacles. Most functions read their picture's size from the game's
 * frames table and place shapes from its edges, with fixed pixel offsets for details. Shapes are
 * built back to front, usually as a path that fillInk then fills and outlines, so the order of the
 * calls decides what covers what. Scattered details use fixed seeds and come out the same on each
 * run.
 */
import { pictures } from '../../src/games/rondel/frames.ts';
import { synth } from '../../tools/art/index.ts';
import { type Ctx, circle, colours, ellipse, fillInk, groundShadow, roundRect, shade } from './paint.ts';

/** The road tile: sidewalk and curb at the top, three lanes of asphalt with dashed lines between. */
export function drawRoad(ctx: Ctx): void {
  const { width, height } = pictures['road.png'];
  ctx.fillStyle = colours.sidewalk;
  // The bands stack without gaps: sidewalk to 62, curb to 76, its dark edge to 80, then asphalt.
  // Moving one boundary means moving its neighbour.
  ctx.fillRect(0, 0, width, 62);
  ctx.fillStyle = colours.sidewalkJoint;
  for (let x = 0; x < width; x += 120) ctx.fillRect(x, 0, 4, 62);
  ctx.fillRect(0, 30, width, 3);
  ctx.fillStyle = colours.curb;
  ctx.fillRect(0, 62, width, 14);
  ctx.fillStyle = shade(colours.curb, -0.25);
  ctx.fillRect(0, 76, width, 4);
  ctx.fillStyle = colours.asphalt;
  ctx.fillRect(0, 80, width, height - 80);
  // Fixed seed, with x, y and width drawn in that order for each speck. Specks keep at least 4 px
  // below the top of the asphalt, and they are painted before the lane lines so the lines stay
  // unbroken.
  const random = synth.seededRandom(31);
  ctx.fillStyle = colours.asphaltDark;
  for (let i = 0; i < 260; i++) {
    ctx.fillRect(
      Math.floor(random() * width),
      84 + Math.floor(random() * (height - 88)),
      3 + random() * 5,
      2,
    );
  }
  ctx.fillStyle = colours.line;
  // Lane lines halfway between the lanes' footlines (120, 210, 300 in the tile).
  for (const y of [165, 255]) {
    // Taking 3 from y centres the 6 px dash on the line. Dashes start at 20, 163.4, 306.8 and so
    // on, and their rhythm carries over from one tile to the next only if the width is a whole
    // number of 143.4 px steps.
    for (let x = 20; x < width; x += 143.4) ctx.fillRect(x, y - 3, 80, 6);
  }
}

interface HouseStyle {
  readonly wall: string;
  readonly roof: string;
  readonly trim: string;
  /**
   * The middle of the door's bottom edge, in picture pixels. The door is built upwards from it,
   * and the windows make room around it.
   */
  readonly door: { x: number; y: number };
  /**
   * Chooses the other set of proportions: a higher wall top, one row of windows, a smaller door,
   * and a porch with columns.
   */
  readonly grand?: boolean;
}

/** A house: roof, walls, windows and the door whose bottom centre the game knows. */
export function drawHouse(ctx: Ctx, name: keyof typeof pictures, style: HouseStyle): void {
  const { width, height } = pictures[name];
  const wallTop = style.grand ? 150 : 190;
  const left = 16;
  const right = width - 16;
  // Chimney, then the roof over the whole front.
  roundRect(ctx, right - 170, wallTop - 150, 52, 120, 4);
  fillInk(ctx, shade(style.wall, -0.35));
  ctx.beginPath();
  ctx.moveTo(left - 8, wallTop + 8);
  ctx.lineTo(left + 90, wallTop - (style.grand ? 130 : 160));
  ctx.lineTo(right - 90, wallTop - (style.grand ? 130 : 160));
  ctx.lineTo(right + 8, wallTop + 8);
  ctx.closePath();
  fillInk(ctx, style.roof, 5);
  // The roof outline is still the current path after fillInk, and clip relies on that to keep the
  // shingle lines inside the sloping sides. The restore lifts the clip, without which the walls
  // below would be cut away.
  ctx.save();
  ctx.clip();
  ctx.strokeStyle = shade(style.roof, -0.25);
  ctx.lineWidth = 3;
  for (let y = wallTop - 120; y < wallTop; y += 28) {
    ctx.beginPath();
    ctx.moveTo(left, y);
    ctx.lineTo(right, y);
    ctx.stroke();
  }
  ctx.restore();
  // Walls with siding.
  ctx.beginPath();
  // The wall stops 4 px above the picture's bottom so that its 5 px outline, half of which falls
  // outside the shape, isn't cut off.
  ctx.rect(left, wallTop, right - left, height - wallTop - 4);
  fillInk(ctx, style.wall, 5);
  ctx.strokeStyle = shade(style.wall, -0.12);
  ctx.lineWidth = 2;
  for (let y = wallTop + 26; y < height - 10; y += 26) {
    ctx.beginPath();
    ctx.moveTo(left + 4, y);
    ctx.lineTo(right - 4, y);
    ctx.stroke();
  }
  ctx.fillStyle = style.trim;
  ctx.fillRect(left - 4, wallTop, right - left + 8, 12);
  // Windows, leaving the door's bay free.
  const doorX = style.door.x;
  const winW = 84;
  const winH = style.grand ? 78 : 92;
  const rows = style.grand ? [wallTop + 38] : [wallTop + 46, wallTop + 170];
  for (const y of rows) {
    for (let x = left + 40; x + winW < right - 20; x += 150) {
      // Skips a window whose middle is less than 120 px from the door's, in both rows, so the wall
      // above the door stays bare too. With the door at 576, the window at 506 has its middle at
      // 548, only 28 away, and is left out; the one at 356 has its middle at 398, 178 away, and is
      // drawn.
      if (Math.abs(x + winW / 2 - doorX) < 120) continue;
      window(ctx, x, y, winW, winH, style.trim);
    }
  }
  // The door with its step and lamp.
  const doorW = style.grand ? 62 : 80;
  const doorH = style.grand ? 96 : 124;
  const bottom = style.door.y;
  // The frame goes first, 10 px wider on each side and 12 px higher than the door, so a border
  // shows once the door is painted over it.
  roundRect(ctx, doorX - doorW / 2 - 10, bottom - doorH - 12, doorW + 20, doorH + 12, 10);
  fillInk(ctx, style.trim);
  roundRect(ctx, doorX - doorW / 2, bottom - doorH, doorW, doorH, 8);
  fillInk(ctx, colours.door);
  ctx.fillStyle = colours.doorDark;
  ctx.fillRect(doorX - doorW / 2 + 10, bottom - doorH + 12, doorW - 20, doorH * 0.35);
  ctx.fillRect(doorX - doorW / 2 + 10, bottom - doorH * 0.5, doorW - 20, doorH * 0.38);
  circle(ctx, doorX + doorW / 2 - 14, bottom - doorH / 2, 5);
  ctx.fillStyle = colours.gold;
  ctx.fill();
  // The step comes after the door and overlaps its last 6 px, which hides the door's lower
  // outline.
  roundRect(ctx, doorX - doorW / 2 - 20, bottom - 6, doorW + 40, 10, 3);
  fillInk(ctx, colours.curb, 3);
  if (style.grand) {
    // Columns either side of the porch.
    for (const x of [doorX - 110, doorX + 90]) {
      // The x values are left edges, so with a width of 20 the columns cover 90 to 110 px on
      // either side of the door's middle. The gable painted afterwards overlaps their tops by 4
      // px.
      roundRect(ctx, x, wallTop + 20, 20, height - wallTop - 28, 4);
      fillInk(ctx, colours.frame, 3);
    }
    ctx.beginPath();
    ctx.moveTo(doorX - 130, wallTop + 24);
    ctx.lineTo(doorX, wallTop - 30);
    ctx.lineTo(doorX + 130, wallTop + 24);
    ctx.closePath();
    fillInk(ctx, colours.frame, 4);
  }
}

/**
 * Layers run from trim slab to glass, shine, cross bars and sill; the bars must follow the shine
 * to divide it. Inside this module the name window means this function and not the browser's
 * global.
 */
function window(ctx: Ctx, x: number, y: number, w: number, h: number, trim: string): void {
  roundRect(ctx, x - 6, y - 6, w + 12, h + 12, 6);
  fillInk(ctx, trim, 3);
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  fillInk(ctx, colours.glass, 3);
  ctx.fillStyle = colours.glassShine;
  ctx.beginPath();
  ctx.moveTo(x + 8, y + h - 10);
  ctx.lineTo(x + w * 0.45, y + 8);
  ctx.lineTo(x + w * 0.6, y + 8);
  ctx.lineTo(x + 22, y + h - 10);
  ctx.fill();
  ctx.fillStyle = trim;
  ctx.fillRect(x + w / 2 - 3, y, 6, h);
  ctx.fillRect(x, y + h / 2 - 3, w, 6);
  roundRect(ctx, x - 12, y + h + 4, w + 24, 10, 3);
  fillInk(ctx, trim, 3);
}

/** The houses by picture name: wall, roof, trim and where the door stands. */
export const houseStyles: Record<string, HouseStyle> = {
  'house-blue.png': { wall: '#6b9be0', roof: '#3b4a7a', trim: colours.frame, door: { x: 576, y: 496 } },
  'house-yellow.png': { wall: '#f5cf5a', roof: '#9a4a2a', trim: colours.frame, door: { x: 576, y: 496 } },
  'house-red.png': { wall: '#e0625a', roof: '#4a3b36', trim: colours.frame, door: { x: 570, y: 497 } },
  'house-tan.png': { wall: '#d6b688', roof: '#5a6e3a', trim: colours.frame, door: { x: 570, y: 497 } },
  'house-violet.png': { wall: '#a88be0', roof: '#3e2f63', trim: colours.frame, door: { x: 484, y: 498 } },
  'house-white.png': { wall: '#f4f1ea', roof: '#40607a', trim: '#9fc7e0', door: { x: 484, y: 498 } },
  'house-maroon.png': { wall: '#9a4450', roof: '#2f2a33', trim: '#f2dcc0', door: { x: 497, y: 498 } },
  'house-peach.png': {
    wall: '#f7bc98',
    roof: '#b03a2e',
    trim: colours.frame,
    door: { x: 620, y: 408 },
    grand: true,
  },
};

/** A red pennant hanging from its top edge, and a gold star sign standing on its bottom. */
export function drawRedBanner(ctx: Ctx): void {
  const { width, height } = pictures['banner-red.png'];
  roundRect(ctx, 4, 2, width - 8, 12, 5);
  fillInk(ctx, colours.gold, 3);
  ctx.beginPath();
  ctx.moveTo(10, 12);
  ctx.lineTo(width - 10, 12);
  ctx.lineTo(width - 10, height - 8);
  // The middle of the hem is 22 px higher than its corners, which cuts the swallowtail notch.
  ctx.lineTo(width / 2, height - 30);
  ctx.lineTo(10, height - 8);
  ctx.closePath();
  fillInk(ctx, colours.red, 4);
  star(ctx, width / 2, 44, 18, colours.gold);
}

export function drawGoldBanner(ctx: Ctx): void {
  const { width, height } = pictures['banner-gold.png'];
  // The post is painted before the star, so the star covers it wherever the two meet.
  roundRect(ctx, width / 2 - 6, height - 40, 12, 38, 3);
  fillInk(ctx, colours.bark, 3);
  star(ctx, width / 2, 48, 44, colours.gold);
  ctx.fillStyle = colours.redDark;
  // Open Sans has to be registered with the canvas before this runs, or the sign is drawn in a
  // fallback font.
  ctx.font = "bold 26px 'Open Sans'";
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('$', width / 2, 52);
}

export function star(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    // Starts at the top and steps 36 degrees, switching between the full radius and 0.48 of it.
    // For r = 44 the inner corners lie at about 21. The first lineTo on an empty path acts as a
    // moveTo.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.48;
    ctx.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  ctx.closePath();
  fillInk(ctx, fill, 4);
}

/**
 * A leafy mass of round lumps `[x, y, r]`: each lump inked with an outline `ink` wide, then the insides
 * filled again, `inset` in, so the lines where the lumps overlap vanish.
 */
function leafyLumps(ctx: Ctx, lumps: readonly [number, number, number][], ink: number, inset: number): void {
  for (const [x, y, r] of lumps) {
    circle(ctx, x, y, r);
    fillInk(ctx, colours.leaf, ink);
  }
  // This has to be a second loop: filling each lump straight after inking it would let the next
  // lump's outline show on top. An outline of 5 reaches 2.5 px inwards, so an inset of 3 leaves
  // the outer edge whole.
  for (const [x, y, r] of lumps) {
    circle(ctx, x, y, r - inset);
    ctx.fillStyle = colours.leaf;
    ctx.fill();
  }
}

/** Round-crowned tree, tall conifer, small front tree. */
export function drawTree(ctx: Ctx, name: 'tree1.png' | 'tree2.png' | 'tree3.png'): void {
  const { width, height } = pictures[name];
  // The three names are equally long (9 characters), so the seed comes to 63 plus the width, and
  // resizing a picture rearranges its highlights.
  const random = synth.seededRandom(name.length * 7 + width);
  groundShadow(ctx, width / 2, height - 10, width * 0.3, 9);
  roundRect(ctx, width / 2 - 16, height * 0.55, 32, height * 0.45 - 10, 8);
  fillInk(ctx, colours.bark);
  if (name === 'tree3.png') {
    for (let i = 0; i < 4; i++) {
      // The tiers run from the top down, each 0.26 of the height tall but only 0.17 below the
      // last, so every lower tier covers the foot of the one above. Half widths grow from 60 to
      // 132 px.
      const top = 10 + i * (height * 0.17);
      const half = 60 + i * 24;
      ctx.beginPath();
      ctx.moveTo(width / 2, top);
      ctx.lineTo(width / 2 + half, top + height * 0.26);
      ctx.lineTo(width / 2 - half, top + height * 0.26);
      ctx.closePath();
      fillInk(ctx, i % 2 === 0 ? colours.leafDark : '#28791a');
    }
    return;
  }
  const crownY = height * (name === 'tree1.png' ? 0.36 : 0.34);
  const r = width * 0.34;
  const lumps: [number, number, number][] = [
    [width / 2, crownY - r * 0.5, r * 0.9],
    [width / 2 - r * 0.7, crownY + r * 0.1, r * 0.8],
    [width / 2 + r * 0.7, crownY + r * 0.1, r * 0.8],
    [width / 2, crownY + r * 0.45, r * 0.85],
  ];
  leafyLumps(ctx, lumps, 5, 3);
  ctx.fillStyle = colours.leafLight;
  for (let i = 0; i < 9; i++) {
    // The ranges are lopsided on purpose of light: from a full r left of the middle to 0.6 r right
    // of it, and from r above to 0.2 r below, so highlights gather at the upper left.
    ellipse(ctx, width / 2 - r + random() * r * 1.6, crownY - r + random() * r * 1.2, 12, 7);
    ctx.fill();
  }
}

/** The tall hedge behind a house, and the two bushes in front of one. */
export function drawHedge(ctx: Ctx): void {
  const { width, height } = pictures['bush-center.png'];
  roundRect(ctx, 8, 30, width - 16, height - 36, 60);
  fillInk(ctx, colours.leafDark, 5);
  const random = synth.seededRandom(5);
  ctx.fillStyle = '#3aa524';
  for (let i = 0; i < 26; i++) {
    // The margins hold the tufts' centres at least 30 px from the sides, more than their 18 px
    // half width.
    ellipse(ctx, 30 + random() * (width - 60), 60 + random() * (height - 110), 18, 11);
    ctx.fill();
  }
}

export function drawBush(ctx: Ctx, name: 'bush-left.png' | 'bush-right.png'): void {
  const { width, height } = pictures[name];
  groundShadow(ctx, width / 2, height - 8, width * 0.45, 8);
  // Positions across are parts of the width, but radii are parts of the height, so a wider picture
  // spreads the lumps apart without enlarging them.
  const lumps: [number, number, number][] = [
    [width * 0.3, height * 0.6, height * 0.34],
    [width * 0.55, height * 0.45, height * 0.4],
    [width * 0.75, height * 0.62, height * 0.3],
  ];
  leafyLumps(ctx, lumps, 4, 2);
  ctx.fillStyle = name === 'bush-left.png' ? '#ff6fa5' : '#fff06a';
  // The blossoms have the same relative places in both bushes; only their colour tells the two
  // apart.
  for (const [x, y] of [
    [0.3, 0.45],
    [0.55, 0.3],
    [0.7, 0.55],
    [0.45, 0.62],
  ] as const) {
    circle(ctx, width * x, height * y, 6);
    ctx.fill();
  }
}

/** A traffic cone. */
export function drawCone(ctx: Ctx): void {
  const { width, height } = pictures['mob-cone.png'];
  groundShadow(ctx, width / 2, height - 6, width * 0.5, 5);
  roundRect(ctx, 2, height - 14, width - 4, 10, 3);
  fillInk(ctx, colours.orange, 3);
  ctx.beginPath();
  ctx.moveTo(width / 2 - 6, 4);
  ctx.lineTo(width / 2 + 6, 4);
  // The cone's foot ends 1 px inside the base plate, which starts at height - 14, so no gap opens
  // between them.
  ctx.lineTo(width - 8, height - 13);
  ctx.lineTo(8, height - 13);
  ctx.closePath();
  fillInk(ctx, colours.orange, 3);
  ctx.fillStyle = colours.line;
  ctx.fillRect(width / 2 - 11, 28, 22, 9);
  ctx.fillRect(width / 2 - 16, 48, 32, 9);
}

/** A kid riding a skateboard to the left, towards the courier. */
export function drawSkater(ctx: Ctx): void {
  const { width, height } = pictures['mob-skater.png'];
  groundShadow(ctx, width / 2, height - 4, width * 0.48, 5);
  roundRect(ctx, 4, height - 20, width - 8, 8, 4);
  fillInk(ctx, '#e2453c', 3);
  for (const x of [16, width - 16]) {
    circle(ctx, x, height - 8, 5);
    fillInk(ctx, '#ffe45c', 2);
  }
  // Both legs start at this point and end 2 px above the deck. The shirt is painted after the legs
  // and the arms after the shirt, so each layer overlaps the one before.
  const hip = { x: width / 2 + 4, y: height - 60 };
  limbDraw(ctx, hip.x, hip.y, 22, height - 22, '#3a3f8f');
  limbDraw(ctx, hip.x, hip.y, width - 22, height - 22, '#3a3f8f');
  roundRect(ctx, hip.x - 16, 44, 32, 44, 10);
  fillInk(ctx, '#29a3d6', 3);
  limbDraw(ctx, hip.x - 8, 54, 6, 70, colours.skin);
  limbDraw(ctx, hip.x + 8, 54, width - 6, 64, colours.skin);
  circle(ctx, hip.x - 2, 28, 17);
  fillInk(ctx, colours.skin, 3);
  ctx.beginPath();
  // Going clockwise from pi to 0 passes over the top, so closing the path gives a half-round cap
  // on the upper part of the head.
  ctx.arc(hip.x - 2, 26, 18, Math.PI, 0);
  ctx.closePath();
  fillInk(ctx, '#e2453c', 3);
  // The eye lies 8 px left of the head's middle, which turns the face in the riding direction.
  circle(ctx, hip.x - 10, 30, 2.5);
  ctx.fillStyle = colours.ink;
  ctx.fill();
}

function limbDraw(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, colour: string): void {
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  // The same path is stroked twice, 11 px in ink and then 6 px in colour, leaving a 2.5 px outline
  // on each side. Swapping the strokes would hide the colour. The round line cap stays set on the
  // context afterwards.
  ctx.strokeStyle = colours.ink;
  ctx.lineWidth = 11;
  ctx.stroke();
  ctx.strokeStyle = colour;
  ctx.lineWidth = 6;
  ctx.stroke();
}
