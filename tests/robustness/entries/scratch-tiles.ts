import {
  sampleCashValues,
  sheetAddress,
  skinRecord,
  tileSkins,
  type Variant,
} from '../../../art/scratch-v2/samples.ts';
import { CASH_CELL, SHEET, tokenPool, tokenValues } from '../../../src/scratch/v2/deal.ts';
import type { RecordSource } from '../../../dev/stand-in-types.ts';
import type { GameHarness } from '../../harness/fixtures.ts';
import { foldedPrize, type NativeRecords } from '../records.ts';
import { ERROR, nativeEnds, resolvedImage, type RobustPage, type Shown } from '../page-reading.ts';

/** A cash prize shows the cash symbol of the record's sheet: its value is the sheet's, 0 for the token sheet. */
const sheetValue = (path: string): number => Number(/cash-(\d+)\.png$/.exec(path)?.[1] ?? 0);

/** A game record's address, resolved as the page resolves it, or null. */
function gameAddress(source: RecordSource, key: string): string | null {
  // Text that is no JSON and an address that does not parse both throw here; the null they give
  // matches no sample skin, so the card is expected to fail.
  try {
    const value = ('text' in source ? (JSON.parse(source.text) as Record<string, unknown>) : {})[key];
    return typeof value === 'string' ? new URL(value, 'http://localhost/').pathname : null;
  } catch {
    return null;
  }
}

interface CardSeen {
  readonly state: string;
  /** The symbol of each winning tile: its sheet cell and the address of the sheet it is cut from. */
  readonly winners: { readonly cell: [number, number]; readonly sheet: string }[];
}

/** The card's state and its winning tiles ("Your Numbers" whose number is one of the "Match Numbers"). */
const seen = (h: GameHarness): Promise<CardSeen | null> =>
  h.page
    .evaluate(() => {
      type N = {
        children: N[];
        string?: string;
        thisN?: string;
        isLarge?: boolean;
        thisBackSpr?: N;
        rect?: { x: number; y: number } | null;
        picture?: { src?: string } | null;
      };
      const engine = (
        window as unknown as { tileEngine?: { director: { runningScene?: { layer?: unknown } } } }
      ).tileEngine;
      const layer = engine?.director.runningScene?.layer as
        (N & { state: string; allTiles: N[] }) | undefined;
      if (!layer) return null;
      const small = new Set(layer.allTiles.filter((t) => !t.isLarge).map((t) => t.thisN));
      return {
        state: layer.state,
        winners: layer.allTiles
          .filter((t) => t.isLarge && small.has(t.thisN))
          .map((t) => {
            // The symbol is the child cut from a sheet, which has a rect and no string. When there
            // is none, the cell becomes -1, -1, which lies outside the sheet.
            const symbol = t.thisBackSpr?.children.find((c) => c.rect && c.string === undefined);
            return {
              cell: [symbol?.rect?.x ?? -1, symbol?.rect?.y ?? -1] as [number, number],
              sheet: new URL(symbol?.picture?.src ?? '', location.href).pathname,
            };
          }),
      };
    })
    .catch(() => null);

function tileCard(variant: Variant): RobustPage {
  const sheets = [
    ...sampleCashValues.map((value) => sheetAddress(variant, { kind: 'cash', value })),
    sheetAddress(variant, { kind: 'tokens' }),
  ];
  const skins = tileSkins.map((skin) => skinRecord(variant, skin));
  const skinKeys = Object.keys(skins[0]!) as (keyof (typeof skins)[number])[];
  return {
    errorEnds: 0,
    shape: { values: [...tokenValues, ...sampleCashValues], images: sheets, skins: skins[0]! },
    expected(sent: NativeRecords): Shown {
      const drawn = foldedPrize(sent);
      const sheet = resolvedImage(sent);
      const skinned = skinKeys.every((key) =>
        skins.some((skin) => skin[key] === gameAddress(sent.game, key)),
      );
      if (!drawn || sheet === null || !sheets.includes(sheet) || !skinned) return ERROR;
      if (drawn.kind === 1) return { kind: 1, value: sheetValue(sheet) };
      return tokenValues.includes(drawn.value) ? drawn : ERROR;
    },
    async finish(h) {
      for (let round = 0; round < 40 && (await nativeEnds(h)) === 0; round += 1) {
        const card = await seen(h);
        if (card?.state === 'message') return;
        for (const button of ['#playBtnContainer', '#revealAllBtn']) {
          const shown = h.page.locator(button).first();
          // A tap at the box's middle, as a player's: a locator's click first waits for the box to stand
          // still and take events, which on a busy machine can outlast its time limit, and then no tap is
          // made at all.
          const box = (await shown.isVisible().catch(() => false))
            ? await shown.boundingBox({ timeout: 1000 }).catch(() => null)
            : null;
          if (box) await h.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        }
        await h.runFor(700);
      }
    },
    async shown(h) {
      const card = await seen(h);
      if (card?.state !== 'ended' || card.winners.length === 0) return ERROR;
      const cells = card.winners.map(({ cell: [x, y] }) => [x / SHEET.cellWidth, y / SHEET.cellHeight]);
      const cash = card.winners.find(
        (_, i) => cells[i]![0] === CASH_CELL[0] && cells[i]![1] === CASH_CELL[1],
      );
      if (cash) return card.winners.length === 1 ? { kind: 1, value: sheetValue(cash.sheet) } : ERROR;
      const amounts = cells.map(([c, r]) => tokenPool[(r! - 1) * SHEET.columns + c!]);
      return amounts.every((a) => a !== undefined)
        ? { kind: 6, value: amounts.reduce((sum: number, a) => sum + (a ?? 0), 0) }
        : ERROR;
    },
  };
}

export const tileCardV2 = tileCard('v2');
export const tileCardV2b = tileCard('v2b');
