import { buildContext } from '../../tools/build-context.ts';
import { artProducer, bitmapFont, type ArtEmit } from '../../tools/art/index.ts';
import { sampleSheet } from './pictures.ts';
import { sampleSounds } from './sounds.ts';

/** The sample art that proves the pipeline in the browser tests; it never ships. */
export async function make(emit: ArtEmit): Promise<void> {
  const sheet = await sampleSheet('sheet.png');
  emit('art-sample/sheet.png', sheet.png);
  emit('art-sample/sheet.json', sheet.json);

  const font = bitmapFont({
    name: 'sample-gold',
    image: 'font.png',
    size: 40,
    weight: 700,
    chars: '0123456789$.,:!?ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz',
    fill: '#ffd34d',
    stroke: { color: '#7a3b00', width: 3 },
  });
  emit('art-sample/font.png', font.png);
  emit('art-sample/font.fnt', font.fnt);
  emit('art-sample/font.xml', font.xml);

  const sounds = await sampleSounds();
  emit('art-sample/sounds.ogg', sounds.ogg);
  emit('art-sample/sounds.mp3', sounds.mp3);
  emit('art-sample/sounds.json', `${JSON.stringify(sounds.sprite, null, 2)}\n`);
}

/** Builds the sample art into a test output folder (served at /__tests/art-sample/). */
export function buildSampleArt(root: string, out: string): Promise<void> {
  return artProducer('sample', make).run(buildContext(root, out));
}
