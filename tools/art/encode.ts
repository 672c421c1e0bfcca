import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';
import type { ArtEmit } from './producer.ts';

/** Fixed stream serial number: Ogg would otherwise pick a random one and no two builds would match. */
const OGG_SERIAL = 0x6b6f76;
// Mono at these rates is all a phone's speaker gives back; more only weighs on the page's first load.
const MP3_KBPS = 64;
const OGG_QUALITY = 1;

interface Encoder {
  encode(samples: readonly Float32Array[]): Uint8Array;
  finalize(): Uint8Array;
}

// The encoders return views into their own memory, reused by the next call: copy each chunk out.
function run(encoder: Encoder, samples: Float32Array): Uint8Array {
  const body = encoder.encode([samples]).slice();
  const tail = encoder.finalize().slice();
  const out = new Uint8Array(body.length + tail.length);
  out.set(body);
  out.set(tail, body.length);
  return out;
}

export async function encodeMp3(samples: Float32Array, sampleRate: number): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({ channels: 1, sampleRate, bitrate: MP3_KBPS });
  return run(encoder, samples);
}

export async function encodeOgg(samples: Float32Array, sampleRate: number): Promise<Uint8Array> {
  const encoder = await createOggEncoder();
  encoder.configure({ channels: 1, sampleRate, vbrQuality: OGG_QUALITY, oggSerialNo: OGG_SERIAL });
  return run(encoder, samples);
}

/** Writes one sound twice, as Ogg Vorbis at `oggPath` and as MP3 at `mp3Path`: a page lists both. */
export async function emitOggAndMp3(
  emit: ArtEmit,
  oggPath: string,
  mp3Path: string,
  samples: Float32Array,
  sampleRate: number,
): Promise<void> {
  const [ogg, mp3] = await Promise.all([encodeOgg(samples, sampleRate), encodeMp3(samples, sampleRate)]);
  emit(oggPath, ogg);
  emit(mp3Path, mp3);
}
