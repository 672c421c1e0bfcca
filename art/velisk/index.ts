import { cardBacks, cardShadow } from '../../src/games/velisk/cards.ts';
import { spriteFrames, veliskSheets } from '../../src/games/velisk/frames.ts';
import { veliskSkill } from '../../src/games/velisk/skill-record.ts';
import { skillPageRows } from '../../src/skill/shell/skill-pages.ts';
import { type ArtEmit, type SheetFrame, artProducer, packSheet } from '../../tools/art/index.ts';
import { cardBack, cardFace, cardShadowPicture, endWords } from './cards.ts';
import { drawTable } from './table.ts';

const png = (name: string, canvas: { encodeSync(kind: 'png'): Buffer }): SheetFrame => ({
  name,
  png: canvas.encodeSync('png'),
});

/** The cards sheet: the 52 faces, the eight backs and the shadow. */
export const cardFrames = (): SheetFrame[] => [
  ...veliskSkill.imageNames.map((name) => png(name, cardFace(name))),
  ...cardBacks.map((name) => png(name, cardBack(name))),
  png(cardShadow, cardShadowPicture()),
];

/** The sprites sheet: the end pictures, zoomed to 1.8 on the 1334-wide stage. */
export const spriteSheetFrames = (): SheetFrame[] => [
  png(spriteFrames.yougotthemall, endWords('YOU GOT THEM ALL!', 700, 130)),
  png(spriteFrames.nomoremoves, endWords('NO MORE MOVES', 660, 130)),
];

/** The tri-peaks game's own pictures; the shell's art draws its sheet, slides, loading picture and sprite. */
export async function make(emit: ArtEmit): Promise<void> {
  const at = (file: string): string => `${skillPageRows.velisk.folder}/${file}`;
  const sheets = [
    [veliskSheets.cards, cardFrames()],
    [veliskSheets.sprites, spriteSheetFrames()],
  ] as const;
  for (const [json, frames] of sheets) {
    const image = json.replace(/^images\//, '').replace(/\.json$/, '.png');
    const sheet = await packSheet({ image, frames: [...frames] });
    emit(at(json.replace(/\.json$/, '.png')), sheet.png);
    emit(at(json), sheet.json);
  }
  emit(at(veliskSkill.bgPath), drawTable().encodeSync('jpeg', 88));
}

export const veliskArt = artProducer('velisk', make);
