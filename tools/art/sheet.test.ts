/*
 * Packs small drawn pictures, then holds the returned JSON and PNG against each other and against
 * the sources. Frames are solid blocks or per-pixel ramps, so a decoded pixel shows which frame,
 * and which part of it, landed there. The shared frame list also feeds the failure cases, which
 * pick from it by index and rely on its sizes.
 */
import { describe, expect, it } from 'vitest';
import { canvasToPng } from './canvas.ts';
import { readPng } from './pixels.test-helper.ts';
import { packSheet, type FrameMap, type SheetFrame } from './sheet.ts';

/**
 * Equal size and colour give equal PNG bytes, which is how packSheet finds frames drawn alike; the
 * name plays no part.
 */
const solid = (name: string, width: number, height: number, color: string): SheetFrame => ({
  name,
  png: canvasToPng(width, height, (ctx) => {
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, width, height);
  }),
});

/**
 * Order matters: colours are matched by index, frames[1] must be coin_0, and slice(0, 3) must
 * leave out bar.
 */
const frames: SheetFrame[] = [
  solid('reel/Symbol 7@2x', 40, 30, '#ff0000'),
  { ...solid('coin_0', 20, 20, '#00ff00'), anchor: { x: 0.5, y: 1 } },
  solid('coin_1', 20, 20, '#0000ff'),
  solid('bar', 90, 8, '#ffff00'),
];

describe('packSheet', () => {
  it('writes a JSON-hash frame map whose frames hold exactly their source pixels', async () => {
    // Padding 3 differs from the default of 2, so the spacing check below shows that the option is
    // used.
    const sheet = await packSheet({
      image: 'symbols.png',
      frames,
      animations: { spin: ['coin_0', 'coin_1', 'coin_0'] },
      padding: 3,
    });
    const map = JSON.parse(sheet.json) as FrameMap;
    const png = await readPng(sheet.png);

    // Key order follows the input frames, not where the packer put them.
    expect(Object.keys(map.frames)).toEqual(frames.map((f) => f.name));
    expect(map.animations).toEqual({ spin: ['coin_0', 'coin_1', 'coin_0'] });
    expect(map.meta).toEqual({
      image: 'symbols.png',
      format: 'RGBA8888',
      size: { w: png.width, h: png.height },
      scale: 1,
    });
    expect(map.frames['coin_0']?.anchor).toEqual({ x: 0.5, y: 1 });
    expect(map.frames['coin_1']).not.toHaveProperty('anchor');

    const colors = ['#ff0000', '#00ff00', '#0000ff', '#ffff00'];
    const rects = Object.values(map.frames).map((f) => f.frame);
    Object.values(map.frames).forEach((entry, i) => {
      const { x, y, w, h } = entry.frame;
      expect(entry).toMatchObject({
        rotated: false,
        trimmed: false,
        spriteSourceSize: { x: 0, y: 0, w, h },
        sourceSize: { w, h },
      });
      expect(x + w).toBeLessThanOrEqual(png.width);
      expect(y + h).toBeLessThanOrEqual(png.height);
      const hex = colors[i] ?? '';
      const rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
      // Opposite corners are enough for a solid block: one pixel of shift would read padding or a
      // neighbour. A frame 40 wide at x 0 ends in column 39, hence the - 1.
      for (const [px, py] of [
        [x, y],
        [x + w - 1, y + h - 1],
      ] as const) {
        expect(png.pixel(px, py)).toEqual([...rgb, 255]);
      }
    });
    // No two frames closer than the padding.
    for (const a of rects) {
      for (const b of rects) {
        // Compares identity, not coordinates, so two frames wrongly put in one place are still
        // tested and fail.
        if (a === b) continue;
        // A gap of 3 on one axis is enough. With a at x 0 and 20 wide, b may start at 23 but not
        // at 22.
        const apart =
          a.x + a.w + 3 <= b.x || b.x + b.w + 3 <= a.x || a.y + a.h + 3 <= b.y || b.y + b.h + 3 <= a.y;
        expect(apart).toBe(true);
      }
    }
  });

  it('gives frames drawn alike one shared place, and a clip of them still plays', async () => {
    // coin_2 repeats the picture of coin_0 under its own name and anchor; only the place may be
    // shared.
    const held = [...frames, { ...solid('coin_2', 20, 20, '#00ff00'), anchor: { x: 0, y: 0 } }];
    const sheet = await packSheet({
      image: 'x.png',
      frames: held,
      animations: { spin: ['coin_2', 'coin_1'] },
    });
    const { frames: map } = JSON.parse(sheet.json) as FrameMap;
    expect(map['coin_2']?.frame).toEqual(map['coin_0']?.frame);
    expect(map['coin_2']?.anchor).toEqual({ x: 0, y: 0 });
    expect(map['coin_1']?.frame).not.toEqual(map['coin_0']?.frame);
    const alone = await packSheet({ image: 'x.png', frames });
    // The duplicate is left out before packing, so it must not change the image at all.
    expect(sheet.png).toEqual(alone.png);
  });

  it("extrudes each frame one pixel into its padding, corners too, and records the set's scale", async () => {
    // Every pixel its own colour, so a misplaced copy shows.
    const ramp = (name: string): SheetFrame => ({
      name,
      png: canvasToPng(6, 4, (ctx) => {
        for (let x = 0; x < 6; x++) {
          for (let y = 0; y < 4; y++) {
            // Red reaches 200 and green 180, so no channel clips, and blue tells the two frames
            // apart.
            ctx.fillStyle = `rgb(${40 * x}, ${60 * y}, ${name === 'a' ? 90 : 200})`;
            ctx.fillRect(x, y, 1, 1);
          }
        }
      }),
    });
    const sheet = await packSheet({
      image: 'x@2x.png',
      frames: [ramp('a'), ramp('b')],
      extrude: true,
      scale: 2,
    });
    const map = JSON.parse(sheet.json) as FrameMap;
    expect(map.meta.scale).toBe(2);
    const png = await readPng(sheet.png);
    for (const entry of Object.values(map.frames)) {
      const { x, y, w, h } = entry.frame;
      expect(entry.frame).toMatchObject({ w: 6, h: 4 });
      // Clamps a position in the surrounding ring to the nearest frame pixel: with w 6, px -1
      // reads column 0 and px 6 reads column 5.
      const inside = (px: number, py: number) =>
        png.pixel(x + Math.min(w - 1, Math.max(0, px)), y + Math.min(h - 1, Math.max(0, py)));
      for (let px = -1; px <= w; px++) {
        for (let py = -1; py <= h; py++) {
          // Copies beyond the sheet's border are cut off, and pixel() does no bounds check: x -1
          // would read the end of the row above.
          const out = x + px < 0 || y + py < 0 || x + px >= png.width || y + py >= png.height;
          if (!out) expect(png.pixel(x + px, y + py)).toEqual(inside(px, py));
        }
      }
    }
  });

  // Each pattern pins one particular check. At 48 every frame fits alone, but 40 + 2 + 20 is too
  // wide and 30 + 2 + 20 too tall, so the page count fails and not the size limit.
  it.each([
    [
      'an extruded sheet with too little padding',
      { frames, extrude: true, padding: 1 },
      /padding of at least 2/,
    ],
    [
      'a frame that is not an image',
      { frames: [{ name: 'bad', png: Buffer.from('<svg/>') }] },
      /frame "bad" is not a readable image/,
    ],
    ['two frames with one name', { frames: [frames[1], frames[1]] }, /two frames are named "coin_0"/],
    ['a clip naming a missing frame', { frames, animations: { spin: ['coin_0', 'coin_9'] } }, /coin_9/],
    ['an empty clip', { frames, animations: { spin: [] } }, /no frames/],
    ['a frame larger than the page', { frames, maxSize: 64 }, /larger than 64px: bar/],
    [
      'frames that need a second page',
      { frames: frames.slice(0, 3), maxSize: 48 },
      /do not fit on one 48×48 page/,
    ],
  ])('fails on %s', async (_, options, message) => {
    await expect(packSheet({ image: 'x.png', ...(options as { frames: SheetFrame[] }) })).rejects.toThrow(
      message,
    );
  });
});
