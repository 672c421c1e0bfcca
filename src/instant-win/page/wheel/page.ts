/*
 * Turns a wheel's row of data into its page entry: the pictures become absolutely identified
 * elements, joined with the links, sound control and legal note, and the shared template wraps
 * them. The ids written here are those the animator looks up.
 */
import type { PageEntry } from '../../../../tools/manifest-types.ts';
import { pictureFolder } from '../game-folders.ts';
import { boxStyle, escapeHtml, linksMarkup, pageElementPage, soundControlMarkup } from '../page-template.ts';
import { BACKGROUND, LEGAL_NOTE, PIECES, type WheelGame } from './scene.ts';

function scene(game: WheelGame): string {
  const folder = pictureFolder(game);
  const pieces = PIECES.map((piece) => {
    // Pieces of equal level stack in page order, so `target-selector`, listed after `wheel`, lies
    // over it at level 2.
    const level = 'level' in piece ? `;z-index:${piece.level}` : '';
    const className = ['piece', 'className' in piece ? piece.className : ''].filter(Boolean).join(' ');
    return `<img id="${piece.id}" class="${className}" src="${folder}/${escapeHtml(piece.file)}" alt="" style="${boxStyle(piece.box)}${level}">`;
  });
  return [
    `<div id="legal-txt" class="top">${linksMarkup(game.flow.links)}</div>`,
    ...pieces,
    soundControlMarkup(folder),
    `<p id="legal">${escapeHtml(LEGAL_NOTE)}</p>`,
  ].join('');
}

/** The page of a prize wheel, from its row of data. */
export function wheelPage(game: WheelGame, entry: string): PageEntry {
  return pageElementPage({
    ...game,
    background: `${pictureFolder(game)}/${BACKGROUND}`,
    scene: scene(game),
    entry,
  });
}
