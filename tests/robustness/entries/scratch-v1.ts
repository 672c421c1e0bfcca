/*
 * Judges a flip-panel card by the tile data the page holds, not by its drawn text. The drawn prize
 * counts only if its value is on the list for its kind and its image is a sample sheet; otherwise
 * the error window is expected.
 */
import {
  sampleSheet,
  sampleSheetThemes,
  sampleSkin as flipPanelSkin,
} from '../../../art/scratch-v1/samples.ts';
import { prizes as flipPanelPrizes } from '../../../src/scratch/v1/deal.ts';
import { foldedPrize } from '../records.ts';
import { clickThrough, ERROR, resolvedImage, showing, type RobustPage } from '../page-reading.ts';

const flipPanelSheets = sampleSheetThemes.map(sampleSheet);

export const flipPanel: RobustPage = {
  errorEnds: 0,
  shape: {
    values: [...flipPanelPrizes[0], ...flipPanelPrizes[1]],
    images: flipPanelSheets,
    skins: flipPanelSkin,
  },
  expected(sent) {
    const drawn = foldedPrize(sent);
    const listed: readonly number[] = drawn?.kind === 1 ? flipPanelPrizes[1] : flipPanelPrizes[0];
    const sheet = resolvedImage(sent);
    return drawn && listed.includes(drawn.value) && sheet !== null && flipPanelSheets.includes(sheet)
      ? drawn
      : ERROR;
  },
  finish: (h) => clickThrough(h, ['#kov-fsc-start', '#kov-fsc-reveal-all'], '#_errorWindow'),
  async shown(h) {
    if (await showing(h, '#_errorWindow')) return ERROR;
    const tiles = await h.page.evaluate(
      () =>
        (window as unknown as { KOV?: { FSC?: { data?: { tiles?: [number, number][] } } } }).KOV?.FSC?.data
          ?.tiles ?? [],
    );
    // Exactly three equal pairs of kind and value win: three tiles of [1, 5] read as kind 1, value
    // 5, while four of them read as an error.
    const three = tiles.find(([k, v]) => tiles.filter(([k2, v2]) => k2 === k && v2 === v).length === 3);
    return three ? { kind: three[0] === 1 ? 1 : 6, value: three[1] } : ERROR;
  },
};
