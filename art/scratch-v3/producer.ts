import type { BuildContext, Producer } from '../../tools/build-context.ts';
import { artProducer } from '../../tools/art/index.ts';
import { scratchV3Config } from '../../src/scratch/v3/page.ts';
import make from './index.ts';

const art = artProducer('scratch-v3', make);

/** The card's pictures, fonts and sounds, its samples, and its `config.json`. */
export const scratchV3Producer: Producer = {
  name: 'scratch card v3',
  async run(ctx: BuildContext) {
    await art.run(ctx);
    await ctx.write('games/scratch_cards/v3/config.json', `${JSON.stringify(scratchV3Config, null, 2)}\n`);
  },
};
