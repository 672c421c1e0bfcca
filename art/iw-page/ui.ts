/*
 * Draws the small interface pictures of a game page and hands them to the caller's emit as PNG
 * files. Each draw function returns a canvas of its own and shares no state with the others, so
 * they can run in any order; emitPageUi alone names the files and encodes them. Shapes are given
 * as fractions of the canvas size, so they follow when a box changes size.
 */
import type { Canvas } from '@napi-rs/canvas';
import { POPUP_FILES, SOUND_CONTROL, SOUND_FILES } from '../../src/instant-win/page/page-template.ts';
import type { ArtEmit } from '../../tools/art/index.ts';
import { boxPixels, picture } from './paint.ts';

/** The sound button: a speaker, with waves when on and a cross when off, ringed in the game's accent. */
export function drawSoundButton(accent: string, on: boolean): Canvas {
  return picture(boxPixels(SOUND_CONTROL), (ctx, w, h) => {
    // Everything is drawn in a square as wide as the box's shorter side, and the translate centres
    // it: in a 120 by 80 box s is 80 and the drawing starts 20 pixels in.
    const s = Math.min(w, h);
    ctx.translate((w - s) / 2, (h - s) / 2);
    ctx.fillStyle = 'rgba(0,0,0,0.5)';
    ctx.beginPath();
    ctx.arc(s / 2, s / 2, s * 0.46, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = accent;
    ctx.lineWidth = s * 0.05;
    ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.moveTo(s * 0.24, s * 0.41);
    ctx.lineTo(s * 0.36, s * 0.41);
    ctx.lineTo(s * 0.5, s * 0.28);
    ctx.lineTo(s * 0.5, s * 0.72);
    ctx.lineTo(s * 0.36, s * 0.59);
    ctx.lineTo(s * 0.24, s * 0.59);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = on ? '#ffffff' : '#ff6b6b';
    ctx.lineWidth = s * 0.06;
    ctx.lineCap = 'round';
    if (on) {
      for (const r of [0.12, 0.21]) {
        ctx.beginPath();
        // Both waves are centred on the speaker's right edge and reach 0.8 radians, about 46
        // degrees, above and below straight right.
        ctx.arc(s * 0.5, s * 0.5, s * r, -0.8, 0.8);
        ctx.stroke();
      }
    } else {
      ctx.beginPath();
      ctx.moveTo(s * 0.6, s * 0.4);
      ctx.lineTo(s * 0.76, s * 0.6);
      // This second moveTo lifts the pen, so one path and one stroke paint both bars of the cross.
      ctx.moveTo(s * 0.76, s * 0.4);
      ctx.lineTo(s * 0.6, s * 0.6);
      ctx.stroke();
    }
  });
}

/** The popup's spinner: a ring of dots fading round; the page turns it. */
export function drawSpinner(): Canvas {
  return picture({ width: 96, height: 96 }, (ctx, w) => {
    const c = w / 2;
    for (let i = 0; i < 10; i += 1) {
      const a = (i * Math.PI * 2) / 10;
      // Opacity climbs from 0.15 at dot 0 to 0.915 at dot 9, so the brightest dot sits beside the
      // faintest and the turning ring shows a clear head and tail.
      ctx.fillStyle = `rgba(255, 216, 77, ${0.15 + (i / 10) * 0.85})`;
      ctx.beginPath();
      ctx.arc(c + Math.cos(a) * w * 0.36, c + Math.sin(a) * w * 0.36, w * 0.07, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

/** The arrow of "PLAY NOW!". */
export function drawArrow(): Canvas {
  return picture({ width: 48, height: 48 }, (ctx, w) => {
    ctx.fillStyle = '#3a1d00';
    ctx.beginPath();
    ctx.moveTo(w * 0.3, w * 0.15);
    ctx.lineTo(w * 0.8, w * 0.5);
    ctx.lineTo(w * 0.3, w * 0.85);
    ctx.closePath();
    ctx.fill();
  });
}

/** The popup's and the sound button's pictures of one game folder. */
export function emitPageUi(emit: ArtEmit, folder: string, pictureFolder: string, accent: string): void {
  emit(`${folder}/images/${POPUP_FILES.spinner}`, drawSpinner().encodeSync('png'));
  emit(`${folder}/images/${POPUP_FILES.arrow}`, drawArrow().encodeSync('png'));
  // The sound pair goes to the folder the caller names, not to images, and it alone takes the
  // game's accent.
  emit(`${folder}/${pictureFolder}/${SOUND_FILES.on}`, drawSoundButton(accent, true).encodeSync('png'));
  emit(`${folder}/${pictureFolder}/${SOUND_FILES.off}`, drawSoundButton(accent, false).encodeSync('png'));
}
