import type { BuildContext, Producer } from '../../tools/build-context.ts';
import { compileScripts } from '../../tools/compile.ts';
import { configXml, descriptors } from './config-xml.ts';

/** Where the pages at the site root load the boot loader from. */
export const SITE_BOOT_LOADER = 'kov_media/js/boot_loader.min.js';

/** Every game folder's `config.xml`, built or not, and the boot loader at the site root. */
export const hostProducer: Producer = {
  name: 'host descriptors and boot loader',
  async run(ctx: BuildContext) {
    for (const [folder, descriptor] of Object.entries(descriptors)) {
      await ctx.write(`${folder}/config.xml`, configXml(descriptor));
    }
    await compileScripts(ctx.root, ctx.out, new Map([[SITE_BOOT_LOADER, 'src/host/bootLoader.ts']]));
  },
};
