import { pictureUrl } from '../../src/instant-win/canvas/pictureSet.ts';
import { artProducer, type ArtEmit } from '../../tools/art/index.ts';
import { buttonBackground, linksText, processingSheet, soundIcon } from './pictures.ts';

/** The game folders that carry the canvas framework, each with its own copy of these pictures. */
const folders = ['jarvo', 'dravo', 'felso'].map((game) => `games/instant_win/${game}`);

/** The canvas framework's own pictures: popup button, spinner clip, links label and sound icons. */
export async function make(emit: ArtEmit): Promise<void> {
  const sheet = await processingSheet();
  // Each picture in the phone set and, twice as fine, in the large set; the spinner's sheet has one form.
  const pictures: [string, (fineness: number) => Buffer][] = [
    ['images/button-background.png', buttonBackground],
    ['images/text_links.png', linksText],
    ['images/sound_on.png', (fineness) => soundIcon(true, fineness)],
    ['images/sound_off.png', (fineness) => soundIcon(false, fineness)],
  ];
  const files: [string, Buffer | string][] = [
    ...pictures.flatMap(([file, draw]): [string, Buffer][] => [
      [file, draw(1)],
      [pictureUrl(file, 'large'), draw(2)],
    ]),
    ['movieclips/processing.png', sheet.png],
    ['movieclips/processing.json', sheet.json],
  ];
  for (const folder of folders) for (const [file, data] of files) emit(`${folder}/${file}`, data);
}

export const iwCanvasArt = artProducer('iw-canvas', make);
