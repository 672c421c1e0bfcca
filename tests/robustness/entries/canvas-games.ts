import { SPOTS, shadowSpot, winType } from '../../../src/games/dravo/winType.ts';
import { TARGETS, giftChoice, type WinType as GiftWin } from '../../../src/games/felso/giftChoice.ts';
import type { CanvasGame } from '../../../src/instant-win/canvas/types.ts';
import type { GameHarness } from '../../harness/fixtures.ts';
import { foldedPrize, tableValues, type NativeRecords } from '../records.ts';
import { canvasPart, ERROR, tapThrough, type RobustPage, type Shown } from '../page-reading.ts';

/**
 * The archery game and the claw crane show a prize as a place (the bolt's spot, the gift the claw takes)
 * and its kind by the claim code on the end screen (cash-like prizes only). A shown prize is therefore
 * the kind and the place's number; the drawn prize, read from the records, is placed by the game's own
 * value table.
 */
const placed =
  <P>(
    place: (prize: { prizeType: { id: number }; prizeValue: number }) => P | null,
    number: (p: P) => number,
  ) =>
  (sent: NativeRecords): Shown => {
    const drawn = foldedPrize(sent);
    const spot = drawn && place({ prizeType: { id: drawn.kind }, prizeValue: drawn.value });
    return drawn && spot !== null && spot !== undefined ? { kind: drawn.kind, value: number(spot) } : ERROR;
  };

const failed = async (h: GameHarness): Promise<boolean> =>
  (await canvasPart(h, 'popupTextWelcome'))?.text === 'Error';

const kindShown = async (h: GameHarness): Promise<1 | 6> =>
  (await canvasPart(h, 'claimCode'))?.alpha === 1 ? 1 : 6;

/** A registry entry's place in design units (the frame is 480 units high). */
const designPlace = (h: GameHarness, name: string): Promise<{ x: number; y: number } | null> =>
  h.page.evaluate((key) => {
    const object = (window as unknown as { game?: CanvasGame }).game?.image?.(key);
    const scale = (document.querySelector('canvas')?.getBoundingClientRect().height ?? 0) / 480;
    return object && scale > 0 ? { x: object.x / scale, y: object.y / scale } : null;
  }, name);

const shape = { values: [...tableValues, 499, 999, 4999, 7499] };

export const archery: RobustPage = {
  errorEnds: 1,
  shape,
  expected: placed(winType, (spot) => spot),
  finish: (h) =>
    tapThrough(h, [
      { name: 'popupButton', at: 'centre' },
      { name: 'target0', at: 'centre' },
    ]),
  async shown(h) {
    if (await failed(h)) return ERROR;
    // The bolt itself flies on to the end screen; its shadow stays beside the spot it hit.
    const shadow = await designPlace(h, 'boltEndShadow');
    const spot = Object.entries(SPOTS).find(
      ([, at]) =>
        shadow !== null &&
        Math.abs(shadowSpot(at).x - shadow.x) < 0.5 &&
        Math.abs(shadowSpot(at).y - shadow.y) < 0.5,
    )?.[0];
    return spot === undefined ? ERROR : { kind: await kindShown(h), value: Number(spot) };
  },
};

const giftWins = Object.keys(TARGETS) as `${GiftWin}`[];
const giftNumber = (win: GiftWin): number => giftWins.indexOf(`${win}`);

export const clawCrane: RobustPage = {
  errorEnds: 1,
  shape,
  expected: placed(giftChoice, giftNumber),
  finish: (h) =>
    tapThrough(h, [
      { name: 'popupButton', at: 'centre' },
      { name: 'buttonTop', at: 'centre' },
    ]),
  async shown(h) {
    if (await failed(h)) return ERROR;
    const parents = await h.page.evaluate(
      (gifts) => {
        const framework = (window as unknown as { game?: CanvasGame }).game;
        return gifts.map((gift) => {
          const parent = framework?.image(gift)?.parent;
          return ['grabberHead', 'stage'].find((n) => parent && framework?.image(n) === parent) ?? null;
        });
      },
      giftWins.map((w) => TARGETS[w as GiftWin].gift),
    );
    // At the end the claw lets its gift go onto the stage, as it lets the bag fall: a gift out of the heap
    // is the one it took. The bag is kept only for a claim code, which the page-data proxy never sends.
    const win = giftWins.find((w, i) => {
      const target = TARGETS[w as GiftWin];
      return parents[i] !== null && (target.gift !== 'giftBag' || !target.held);
    });
    return win === undefined ? ERROR : { kind: await kindShown(h), value: giftWins.indexOf(win) };
  },
};
