/**
 * The card's sample data: skins and prize sheets under `templates/` of each layout's folder. The card
 * loads none of it; the launcher and the browser tests name these files in their records.
 */
export type Variant = 'v2' | 'v2b';

export const variantFolder = (variant: Variant): string => `games/scratch_cards/${variant}`;
export const templatesFolder = (variant: Variant): string => `${variantFolder(variant)}/templates`;

/** The sample skins, skin 1 first. */
export const tileSkins = ['aurora', 'berry'] as const;
export type TileSkin = (typeof tileSkins)[number];

/** The files of a sample skin, by the key of the native game record that names them. */
export const tileSkinFiles = {
  background: 'background.png',
  bigTile: 'largeTile.png',
  smallTile: 'smallTile.png',
} as const;

/** Cash values that have a sample sheet of their own; the token sheet serves every token prize. */
export const sampleCashValues = [3, 100, 250, 500, 2000] as const;

export type SampleSheet = { readonly kind: 'cash'; readonly value: number } | { readonly kind: 'tokens' };

export const sheetFile = (sheet: SampleSheet): string =>
  sheet.kind === 'cash' ? `sheets/cash-${sheet.value}.png` : 'sheets/tokens.png';

/** Root-absolute address of a sample sheet of one layout's folder. */
export const sheetAddress = (variant: Variant, sheet: SampleSheet): string =>
  `/${templatesFolder(variant)}/${sheetFile(sheet)}`;

/** Root-absolute addresses of a sample skin's files, as the game record's keys. */
export function skinRecord(variant: Variant, skin: TileSkin): Record<keyof typeof tileSkinFiles, string> {
  const base = `/${templatesFolder(variant)}/${skin}`;
  return {
    background: `${base}/${tileSkinFiles.background}`,
    bigTile: `${base}/${tileSkinFiles.bigTile}`,
    smallTile: `${base}/${tileSkinFiles.smallTile}`,
  };
}
