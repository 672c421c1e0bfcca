import type { BuildContext, Producer } from '../../tools/build-context.ts';
import { compileScripts } from '../../tools/compile.ts';
import { configXml, descriptors } from './config-xml.ts';

/** Scripts that ship once, whichever pages are built: the site-root boot loader and the shared start helpers. */
export const sharedScripts: ReadonlyMap<string, string> = new Map([
  ['kov_media/js/boot_loader.min.js', 'src/host/bootLoader.ts'],
  ['games/instant_win/IWGameHelper.js', 'src/host/iwGameHelper.ts'],
  ['games/scratch_cards/SCGameHelper.js', 'src/host/scGameHelper.ts'],
]);

/** Every game folder's `config.xml`, built or not, and the shared scripts. */
export const hostProducer: Producer = {
  name: 'host descriptors and shared scripts',
  async run(ctx: BuildContext) {
    for (const [folder, descriptor] of Object.entries(descriptors)) {
      await ctx.write(`${folder}/config.xml`, configXml(descriptor));
    }
    await compileScripts(ctx.root, ctx.out, new Map(sharedScripts));
  },
};
