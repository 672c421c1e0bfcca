/*
 * Runs before any page script: notes when the page first draws onto a canvas of the document (a clear
 * alone draws nothing) and when each console line is logged. The draw hooks come off after the first
 * draw, so the frames measured later run the page's own code only.
 */
import { PROBE_GLOBAL, type ProbeState } from './probe-types.ts';

const state: ProbeState = { firstDraw: null, lines: [] };
(window as unknown as Record<string, ProbeState>)[PROBE_GLOBAL] = state;

const log = console.log.bind(console);
console.log = (...args: unknown[]): void => {
  state.lines.push({ text: args.map(String).join(' '), at: performance.now() });
  log(...args);
};

type Method = (this: { canvas: unknown }, ...args: unknown[]) => unknown;
const restore: (() => void)[] = [];

function hook(proto: object | undefined, names: readonly string[]): void {
  if (!proto) return;
  const methods = proto as Record<string, Method | undefined>;
  for (const name of names) {
    const original = methods[name];
    if (typeof original !== 'function') continue;
    methods[name] = function (this: { canvas: unknown }, ...args: unknown[]): unknown {
      if (state.firstDraw === null && this.canvas instanceof HTMLCanvasElement && this.canvas.isConnected) {
        state.firstDraw = performance.now();
        for (const undo of restore.splice(0)) undo();
      }
      return original.apply(this, args);
    };
    restore.push(() => {
      methods[name] = original;
    });
  }
}

const glDraws = ['drawArrays', 'drawElements', 'drawArraysInstanced', 'drawElementsInstanced'];
hook(window.WebGLRenderingContext?.prototype, glDraws);
hook(window.WebGL2RenderingContext?.prototype, glDraws);
hook(window.CanvasRenderingContext2D?.prototype, [
  'drawImage',
  'fill',
  'stroke',
  'fillText',
  'strokeText',
  'putImageData',
]);
