/**
 * Every canvas game ships its pictures twice: the phone set, drawn at two pixels per design unit (a whole
 * frame is 960 pixels high), and the large set beside it, twice as fine, named with "@2x" before the
 * extension so the renderer counts its pixels at half size and a game's scales hold for both.
 */
export const PHONE_SET_HEIGHT = 960;

/**
 * The large set is taken only where the phone set would show clearly magnified: a tablet's frame. A phone's
 * frame is at most some 650 pixels high, at most 1300 device pixels with the renderer's resolution capped
 * at 2, so phones keep loading the small set.
 */
const LARGE_SET_FROM = 1.4;

export type PictureSet = 'phone' | 'large';

/** How many times finer than the phone set each set is drawn: the large set's files carry "@2x". */
export const SET_FINENESS: Readonly<Record<PictureSet, number>> = { phone: 1, large: 2 };

/** The set for a frame `frameHeight` page pixels high drawn at `resolution` device pixels per page pixel. */
export function pictureSetFor(frameHeight: number, resolution: number): PictureSet {
  return (frameHeight * resolution) / PHONE_SET_HEIGHT > LARGE_SET_FROM ? 'large' : 'phone';
}

/** Pictures, and the atlases that pack a scene's pictures into one, have a twin in each set. */
const TWINNED = /\.(png|jpe?g|atlas\.json)$/i;

/** Where a picture of the phone set has its twin in `set`; clips' frame maps and other files have one form. */
export function pictureUrl(path: string, set: PictureSet): string {
  if (set === 'phone' || !TWINNED.test(path)) return path;
  return path.replace(/\.(\w+)$/, '@2x.$1');
}
