import { SOUND_FILES } from './page-template.ts';

/** Names a game's picture and sound folders: "images/" and "sounds/" + this word. */
export interface FolderWord {
  readonly word: string;
}

export const pictureFolder = (game: FolderWord): string => `images/${game.word}`;

/** The sound button's two pictures, page-relative. */
export const soundPictures = (game: FolderWord): { on: string; off: string } => ({
  on: `${pictureFolder(game)}/${SOUND_FILES.on}`,
  off: `${pictureFolder(game)}/${SOUND_FILES.off}`,
});

/** A sound table's two files of each sound in a game's sound folder, the Ogg first. */
export const soundFilesOf =
  <Name extends string>(sounds: Readonly<Record<Name, { readonly name: string }>>) =>
  (game: FolderWord, sound: Name): [string, string] => [
    `sounds/${game.word}/${sounds[sound].name}.ogg`,
    `sounds/${game.word}/${sounds[sound].name}.mp3`,
  ];
