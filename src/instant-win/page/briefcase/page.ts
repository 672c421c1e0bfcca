/*
 * Builds the HTML of a briefcase game's page from its data row. The scene's markup carries the ids
 * and classes by which the animator finds its pieces, so a renamed one must change in both places.
 */
import type { PageEntry } from '../../../../tools/manifest-types.ts';
import { pictureFolder } from '../game-folders.ts';
import {
  boxStyle,
  escapeHtml,
  linksMarkup,
  pageElementPage,
  soundControlMarkup,
  type Box,
} from '../page-template.ts';
import { FILES, PIECES, SIZES, type BriefcaseGame } from './scene.ts';

function scene(game: BriefcaseGame): string {
  const folder = pictureFolder(game);
  const picture = (id: string, file: string, box: Partial<Box>, className = 'piece'): string =>
    `<img id="${id}" class="${className}" src="${folder}/${escapeHtml(file)}" alt="" style="${boxStyle(box)}">`;
  // The number logo is the piece with a null file, so its picture comes from the game. The extra
  // dollar class lets the intro bring the dollar pictures in as one staggered group.
  const pieces = PIECES.map((piece) =>
    picture(
      piece.id,
      piece.file ?? game.numberLogo,
      piece.box,
      piece.id.startsWith('dollar') ? 'piece dollar' : 'piece',
    ),
  );
  // The template elements are the originals that insert clones for each place. The prize texts
  // here are placeholders: a pick overwrites the amount, and either sets the kind line or hides
  // it.
  return [
    ...pieces,
    picture('briefcase-support', game.standPicture, SIZES.stand, 'piece template'),
    `<div id="briefcase" class="piece template case" style="${boxStyle(SIZES.briefcase)}">`,
    `<img src="${folder}/${FILES.briefcase}" alt=""><span class="case-number"></span></div>`,
    picture('brief-flash', FILES.flash, SIZES.flash, 'piece reveal'),
    `<div id="open-briefcase" class="piece reveal" style="${boxStyle(SIZES.openBriefcase)};background-image:url(${folder}/${FILES.openBriefcase})">`,
    '<span id="prize-txt">4300</span><br><span id="kind-prize-txt">tokens</span></div>',
    soundControlMarkup(folder),
    `<div id="legal-txt">${linksMarkup(game.flow.links)}</div>`,
  ].join('');
}

/** The page of a briefcase game, from its row of data. */
export function briefcasePage(game: BriefcaseGame, entry: string): PageEntry {
  // The game's fields are spread first, so the background and scene built here win over fields of
  // the same name.
  return pageElementPage({
    ...game,
    background: `${pictureFolder(game)}/${FILES.background}`,
    scene: scene(game),
    entry,
  });
}
