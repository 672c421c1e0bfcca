/*
 * Registers two weights of one font family at load, offering woff2 before woff.
 */
import { consoleLog } from './log.ts';

const FAMILY = 'Open Sans';
const WEIGHTS = ['400', '700'] as const;

/** "Open Sans" 400 and 700 from the page's own `fonts/` folder; nothing waits for them. */
function webFontSetup(): void {
  if (typeof FontFace === 'undefined' || !document.fonts) {
    consoleLog('web fonts: the font loading interface is missing');
    return;
  }
  for (const weight of WEIGHTS) {
    const file = `fonts/open-sans-latin-${weight}-normal`;
    const face = new FontFace(
      FAMILY,
      `url(${file}.woff2) format("woff2"), url(${file}.woff) format("woff")`,
      {
        weight,
        style: 'normal',
      },
    );
    document.fonts.add(face);
    // Handling the rejection per face keeps a missing file from surfacing as an unhandled error,
    // and the other weight still loads.
    face.load().catch(() => consoleLog(`web fonts: ${FAMILY} ${weight} did not load`));
  }
}

webFontSetup();
