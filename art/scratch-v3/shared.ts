/*
 * Draws three small atlases of buttons and words that are not tied to one card. Each frame is
 * painted on a canvas of its own and becomes a PNG, and the frames of the chosen atlas are then
 * packed into one sheet with a frame map. Round buttons share one body and take their symbol as a
 * function, so a new button needs only a symbol and a colour pair.
 */
import { canvasToPng, packSheet, type SheetFrame } from '../../tools/art/index.ts';
import { radial, roundRect, text, vertical, type Ctx } from './draw.ts';

/** The maker's three shared atlases: round buttons, HUD buttons and overlay words. */
export type SharedAtlas = 'generic' | 'hud' | 'text';

const navy = '#0b2447';
const gold = '#ffd54a';

/**
 * Takes the button's centre and its full size. Offsets are mostly fractions of that size, so one
 * symbol fits buttons of 64, 72 or 96 px. Fill, stroke colour and round line ends are already set
 * by the button.
 */
type Glyph = (ctx: Ctx, cx: number, cy: number, s: number) => void;

/** A round glossy button (size × size) with a white glyph drawn over it. */
function roundButton(size: number, top: string, bottom: string, glyph: Glyph): Buffer {
  return canvasToPng(size, size, (ctx) => {
    const c = size / 2;
    ctx.beginPath();
    // A dark disc 2 px lower peeks out as a shadow. With a radius 3 px short of half the size, it
    // still ends 1 px above the canvas edge.
    ctx.arc(c, c + 2, c - 3, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(c, c, c - 3, 0, Math.PI * 2);
    ctx.fillStyle = vertical(ctx, 3, size - 3, [
      [0, top],
      [1, bottom],
    ]);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
    ctx.beginPath();
    // The highlight stays in the upper half: at 96 px it is centred near y = 30 and reaches from
    // about 15 to 44.
    ctx.ellipse(c, c * 0.62, c * 0.62, c * 0.3, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.22)';
    ctx.fill();
    // Symbols rely on these settings and mostly set no colour themselves, so they must come after
    // the body and before the call.
    ctx.fillStyle = '#ffffff';
    ctx.strokeStyle = '#ffffff';
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    glyph(ctx, c, c, size);
  });
}

/**
 * The tip reaches further from the centre than the flat side, 0.22 against 0.14, because a
 * triangle's weight lies towards its base. Equal distances would make it look shifted to the left.
 */
const play: Glyph = (ctx, cx, cy, s) => {
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.14, cy - s * 0.2);
  ctx.lineTo(cx + s * 0.22, cy);
  ctx.lineTo(cx - s * 0.14, cy + s * 0.2);
  ctx.closePath();
  ctx.fill();
};

const cross: Glyph = (ctx, cx, cy, s) => {
  ctx.lineWidth = s * 0.1;
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.16, cy - s * 0.16);
  ctx.lineTo(cx + s * 0.16, cy + s * 0.16);
  // A second `moveTo` starts a separate line, so one stroke draws both arms without joining them.
  ctx.moveTo(cx + s * 0.16, cy - s * 0.16);
  ctx.lineTo(cx - s * 0.16, cy + s * 0.16);
  ctx.stroke();
};

const tick: Glyph = (ctx, cx, cy, s) => {
  ctx.lineWidth = s * 0.1;
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.18, cy);
  ctx.lineTo(cx - s * 0.05, cy + s * 0.14);
  ctx.lineTo(cx + s * 0.2, cy - s * 0.14);
  ctx.stroke();
};

const replay: Glyph = (ctx, cx, cy, s) => {
  ctx.lineWidth = s * 0.08;
  ctx.beginPath();
  // The arc runs clockwise from 36° above the right to just past the top, 297° in all. The gap is
  // at the upper right, and the arrowhead below covers the arc's starting end.
  ctx.arc(cx, cy, s * 0.18, -Math.PI * 0.2, Math.PI * 1.45);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx + s * 0.2, cy - s * 0.24);
  ctx.lineTo(cx + s * 0.22, cy - s * 0.04);
  ctx.lineTo(cx + s * 0.03, cy - s * 0.08);
  ctx.closePath();
  ctx.fill();
};

const pause: Glyph = (ctx, cx, cy, s) => {
  // Each bar is a tenth of the size wide, and so is the gap between them, which keeps the pair
  // centred.
  ctx.fillRect(cx - s * 0.15, cy - s * 0.17, s * 0.1, s * 0.34);
  ctx.fillRect(cx + s * 0.05, cy - s * 0.17, s * 0.1, s * 0.34);
};

const help: Glyph = (ctx, cx, cy, s) => {
  text(ctx, '?', cx, cy + 1, { size: Math.round(s * 0.5), fill: '#ffffff' });
};

const home: Glyph = (ctx, cx, cy, s) => {
  ctx.beginPath();
  ctx.moveTo(cx, cy - s * 0.2);
  // The roof reaches 0.2 to each side and the walls only 0.13, so the eaves stick out. One closed
  // outline draws both.
  ctx.lineTo(cx + s * 0.2, cy);
  ctx.lineTo(cx + s * 0.13, cy);
  ctx.lineTo(cx + s * 0.13, cy + s * 0.18);
  ctx.lineTo(cx - s * 0.13, cy + s * 0.18);
  ctx.lineTo(cx - s * 0.13, cy);
  ctx.lineTo(cx - s * 0.2, cy);
  ctx.closePath();
  ctx.fill();
};

/**
 * Returns a symbol for the given state. The speaker body is common to both; only the strokes to
 * its right differ, two sound waves when on and a small cross when off.
 */
const speaker =
  (on: boolean): Glyph =>
  (ctx, cx, cy, s) => {
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.2, cy - s * 0.07);
    ctx.lineTo(cx - s * 0.1, cy - s * 0.07);
    ctx.lineTo(cx + s * 0.03, cy - s * 0.18);
    ctx.lineTo(cx + s * 0.03, cy + s * 0.18);
    ctx.lineTo(cx - s * 0.1, cy + s * 0.07);
    ctx.lineTo(cx - s * 0.2, cy + s * 0.07);
    ctx.closePath();
    ctx.fill();
    ctx.lineWidth = s * 0.05;
    ctx.beginPath();
    if (on) {
      ctx.arc(cx + s * 0.05, cy, s * 0.1, -0.9, 0.9);
      // `arc` draws a line from the current point to its start. Moving near the outer wave first
      // prevents a line from the end of the inner one.
      ctx.moveTo(cx + s * 0.15 + s * 0.05, cy - s * 0.14);
      ctx.arc(cx + s * 0.05, cy, s * 0.18, -0.9, 0.9);
    } else {
      ctx.moveTo(cx + s * 0.09, cy - s * 0.08);
      ctx.lineTo(cx + s * 0.23, cy + s * 0.08);
      ctx.moveTo(cx + s * 0.23, cy - s * 0.08);
      ctx.lineTo(cx + s * 0.09, cy + s * 0.08);
    }
    ctx.stroke();
  };

/** A word of the overlay set: gold letters with a dark outline on a soft glow. */
function overlayWord(word: string, width: number): Buffer {
  return canvasToPng(width, 96, (ctx) => {
    // The glow fades to nothing at half the width, so it has no visible edge on the left or right.
    ctx.fillStyle = radial(ctx, width / 2, 48, width / 2, [
      [0, 'rgba(255,213,74,0.35)'],
      [1, 'rgba(255,213,74,0)'],
    ]);
    ctx.fillRect(0, 0, width, 96);
    text(ctx, word, width / 2, 50, {
      size: 56,
      fill: gold,
      stroke: { color: navy, width: 5 },
      shadow: { color: 'rgba(0,0,0,0.45)', dy: 4 },
      spacing: 2,
    });
  });
}

/** A wide pill button with a label. */
function labelButton(label: string, top: string, bottom: string): Buffer {
  // The radius of 30 is half of the pill's height of 60, which makes the ends round. The shadow
  // lies 4 px lower and ends at 68, inside the canvas height of 72.
  return canvasToPng(220, 72, (ctx) => {
    roundRect(ctx, 4, 8, 212, 60, 30);
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.fill();
    roundRect(ctx, 4, 4, 212, 60, 30);
    ctx.fillStyle = vertical(ctx, 4, 64, [
      [0, top],
      [1, bottom],
    ]);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
    text(ctx, label, 110, 35, { size: 26, fill: '#ffffff', stroke: { color: 'rgba(0,0,0,0.3)', width: 2 } });
  });
}

/**
 * Top and bottom colour of a button. `as const` makes each a pair of fixed length, which lets it
 * be spread into the two colour parameters.
 */
const blue = ['#4aa3ff', '#1b5fc4'] as const;
const green = ['#7be35a', '#23a21c'] as const;
const red = ['#ff7a7a', '#c62828'] as const;

/**
 * The frame names are the keys by which a game finds each picture in the atlas, so renaming one
 * affects its users. All frames of the chosen atlas are drawn anew on each call.
 */
function frames(atlas: SharedAtlas): SheetFrame[] {
  switch (atlas) {
    case 'generic':
      return [
        { name: 'play.png', png: roundButton(96, ...green, play) },
        { name: 'close.png', png: roundButton(72, ...red, cross) },
        { name: 'ok.png', png: roundButton(72, ...green, tick) },
        { name: 'replay.png', png: roundButton(72, ...blue, replay) },
        { name: 'yes.png', png: labelButton('YES', ...green) },
        { name: 'no.png', png: labelButton('NO', ...red) },
      ];
    case 'hud':
      return [
        { name: 'pause.png', png: roundButton(64, ...blue, pause) },
        { name: 'help.png', png: roundButton(64, ...blue, help) },
        { name: 'home.png', png: roundButton(64, ...blue, home) },
        { name: 'sound_on.png', png: roundButton(64, ...blue, speaker(true)) },
        { name: 'sound_off.png', png: roundButton(64, ...blue, speaker(false)) },
      ];
    case 'text':
      return [
        { name: 'ready.png', png: overlayWord('READY?', 300) },
        { name: 'go.png', png: overlayWord('GO!', 200) },
        { name: 'timesup.png', png: overlayWord("TIME'S UP!", 420) },
        { name: 'gameover.png', png: overlayWord('GAME OVER', 420) },
        { name: 'winner.png', png: overlayWord('WINNER!', 340) },
      ];
  }
}

/**
 * The build walks this list, so a new atlas must be added here as well as to the type and the
 * switch. The type alone would not reveal that it is missing here.
 */
export const sharedAtlases: readonly SharedAtlas[] = ['generic', 'hud', 'text'];

/** One shared atlas: its sheet and JSON-hash frame map. */
export function sharedAtlas(atlas: SharedAtlas): Promise<{ png: Buffer; json: string }> {
  // The image name given to the packer must equal the file name under which the caller stores the
  // sheet.
  return packSheet({ image: `${atlas}.png`, frames: frames(atlas), padding: 2, maxSize: 1024 });
}
