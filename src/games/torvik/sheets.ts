/** The game's sheet maps, page-relative, in the order the page loads them (each beside its PNG). */
export const torvikSheets = {
  generic: 'images/generic.json',
  sprites: 'images/sprites.json',
  mountains: 'images/mountains.json',
  hills: 'images/hills.json',
  ground: 'images/ground.json',
} as const;
