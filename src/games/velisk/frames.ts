/** The game's sheets and pictures beside the shell's, page-relative, in the order the page loads them. */
export const veliskSheets = {
  sprites: 'images/sprites.json',
  cards: 'images/cards.json',
} as const;

/** Frames of the sprites sheet: the end pictures. */
export const spriteFrames = {
  yougotthemall: 'text-yougotthemall.png',
  nomoremoves: 'text-nomoremoves.png',
} as const;

/** The card pictures' size in the sheet: the design size, and the shadow's soft margin around it. */
export const cardArt = { width: 106, height: 150, shadowMargin: 12 } as const;
