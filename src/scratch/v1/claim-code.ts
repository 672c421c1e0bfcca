/** The claim-code strip: a 320 × 18 canvas at the top of the card area, hidden until a code is shown. */
const WIDTH = 320;
const HEIGHT = 18;
/** Backing pixels per strip pixel, so the code stays sharp on a scaled card and dense screens. */
const DENSITY = 4;
const ID = 'canvas-code';

export function initClaimCode(doc: Document): HTMLCanvasElement | null {
  const existing = doc.getElementById(ID);
  if (existing instanceof HTMLCanvasElement) return existing;
  const area = doc.getElementById('kov-fsc-container');
  if (!area) return null;
  const canvas = doc.createElement('canvas');
  canvas.id = ID;
  canvas.width = WIDTH * DENSITY;
  canvas.height = HEIGHT * DENSITY;
  canvas.style.display = 'none';
  area.appendChild(canvas);
  return canvas;
}

/** The code as text; an absent code (or the text "undefined") leaves the strip hidden. */
export function claimCodeText(code: unknown): string | null {
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  if (typeof code !== 'string' || code.trim() === '' || code === 'undefined') return null;
  return code;
}

export function showClaimCode(doc: Document, code: unknown): void {
  const text = claimCodeText(code);
  const canvas = doc.getElementById(ID);
  if (text === null || !(canvas instanceof HTMLCanvasElement)) return;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(DENSITY, 0, 0, DENSITY, 0, 0);
  ctx.clearRect(0, 0, WIDTH, HEIGHT);
  ctx.fillStyle = '#fff';
  ctx.font = 'bold 8px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(text, WIDTH / 2, 11);
  canvas.style.display = 'block';
}
