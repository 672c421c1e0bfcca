/*
 * Writes one `config.xml` for each entry of the descriptor table, one after another; a rejected
 * write leaves the later folders unwritten.
 */
import type { BuildContext, Producer } from '../../tools/build-context.ts';
import { configXml, descriptors } from './config-xml.ts';

/** Every game folder's `config.xml`, built or not. */
export const hostProducer: Producer = {
  name: 'game descriptors',
  async run(ctx: BuildContext) {
    for (const [folder, descriptor] of Object.entries(descriptors)) {
      await ctx.write(`${folder}/config.xml`, configXml(descriptor));
    }
  },
};
