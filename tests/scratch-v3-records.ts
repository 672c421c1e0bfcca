import { sampleSkinFiles, sampleSkins, templatesFolder } from '../art/scratch-v3/samples.ts';
import type { OpenOptions } from './harness/fixtures.ts';

/** The current card's sample skins, as the page addresses them. */
export const templates = `/${templatesFolder}`;

export const skinFolder = (n: 1 | 2 | 3) => sampleSkins[n - 1];

/** The three skin addresses of sample skin `n`, in the folder `base`. */
export const skin = (n: 1 | 2 | 3, base = templates) => ({
  background: `${base}/${skinFolder(n)}/${sampleSkinFiles.background}`,
  bigTile: `${base}/${skinFolder(n)}/${sampleSkinFiles.bigTile}`,
  smallTile: `${base}/${skinFolder(n)}/${sampleSkinFiles.smallTile}`,
});

/** The native records of a current card: `prize` drawn for Avery Quinn, on skin 1 unless `game` says. */
export function cardRecords(
  prize: Record<string, unknown>,
  game: Record<string, unknown> = {},
  firstName = 'Avery',
): OpenOptions {
  return {
    user: { firstName, lastName: 'Quinn' },
    prize,
    game: {
      rules: 'https://rules.example/rules',
      facts: 'https://rules.example/facts',
      gameNumber: 3,
      ...skin(1),
      ...game,
    },
    start: { fn: 'startSCGame', at: 'load' },
  };
}
