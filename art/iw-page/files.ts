import { Image, createCanvas, type Canvas } from '@napi-rs/canvas';
import { emitOggAndMp3, synth, type ArtEmit } from '../../tools/art/index.ts';

const JPEG_QUALITY = 86;

/** An opaque picture as a JPEG, drawn again onto a fresh canvas from its PNG. */
export function jpeg(canvas: Canvas): Buffer {
  const image = new Image();
  image.src = canvas.encodeSync('png');
  const flat = createCanvas(canvas.width, canvas.height);
  flat.getContext('2d').drawImage(image, 0, 0);
  return flat.encodeSync('jpeg', JPEG_QUALITY);
}

/** Each sound of a game folder as its Ogg and MP3 files, in the table's order. */
export async function emitSounds<Name extends string>(
  emit: ArtEmit,
  folder: string,
  sounds: Readonly<Record<Name, Float32Array>>,
  files: (sound: Name) => readonly [string, string],
): Promise<void> {
  for (const [name, samples] of Object.entries(sounds) as [Name, Float32Array][]) {
    const [oggFile, mp3File] = files(name);
    await emitOggAndMp3(emit, `${folder}/${oggFile}`, `${folder}/${mp3File}`, samples, synth.SAMPLE_RATE);
  }
}
