/**
 * The card's pictures, and its sample prize sheets and skin. The card loads only its own pictures; the
 * launcher, the browser tests and the bench name the samples in their records.
 */
export const cardFolder = 'games/scratch_cards/v1';

export const cardImages = {
  cover: `${cardFolder}/images/cover.png`,
  confirm: `${cardFolder}/images/confirm_mobile.png`,
  fall: `${cardFolder}/images/animation.gif`,
} as const;

export type SheetTheme = 'cash' | 'tokens';

/** A sample prize sheet (every value of both kinds, in the sheet's cells), from the site's root. */
export const sampleSheet = (theme: SheetTheme): string => `/${cardFolder}/images/samples/${theme}.png`;

export const sampleSheetThemes: readonly SheetTheme[] = ['cash', 'tokens'];

/** The sample skin, as the game record names it (`background`, `bigTile`), from the site's root. */
export const sampleSkin = {
  background: `/${cardFolder}/images/samples/skin/background.png`,
  bigTile: `/${cardFolder}/images/samples/skin/cover.png`,
} as const;
