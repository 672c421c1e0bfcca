import { encodeMp3, encodeOgg } from './encode.ts';
import { SAMPLE_RATE, concat } from './synth.ts';

export interface Cue {
  name: string;
  samples: Float32Array;
  loop?: boolean;
}

/** A cue's place in the sprite: start ms, length ms, and whether it loops (the player's format). */
export type SpriteEntry = [number, number] | [number, number, boolean];

export interface AudioSprite {
  mp3: Uint8Array;
  ogg: Uint8Array;
  sprite: Record<string, SpriteEntry>;
}

/** Silence between cues, so a player that overruns a cue's end by a little still hears nothing. */
const GAP_SECONDS = 0.25;

/** Lays cues end to end with a short silence between them and encodes the whole as MP3 and Ogg. */
export async function audioSprite(cues: Cue[], sampleRate = SAMPLE_RATE): Promise<AudioSprite> {
  if (cues.length === 0) throw new Error('an audio sprite needs at least one cue');
  const gap = new Float32Array(Math.round(GAP_SECONDS * sampleRate));
  const sprite: Record<string, SpriteEntry> = {};
  const parts: Float32Array[] = [];
  let at = 0;
  for (const cue of cues) {
    if (Object.hasOwn(sprite, cue.name)) throw new Error(`two cues are named "${cue.name}"`);
    if (cue.samples.length === 0) throw new Error(`cue "${cue.name}" is empty`);
    const start = Math.round((at / sampleRate) * 1000);
    const length = Math.round((cue.samples.length / sampleRate) * 1000);
    sprite[cue.name] = cue.loop ? [start, length, true] : [start, length];
    parts.push(cue.samples, gap);
    at += cue.samples.length + gap.length;
  }
  const samples = concat(...parts);
  const [mp3, ogg] = await Promise.all([encodeMp3(samples, sampleRate), encodeOgg(samples, sampleRate)]);
  return { mp3, ogg, sprite };
}

/** A cue at a fixed place in the sprite: the samples fill [start, start + length) ms, cut or padded with silence. */
export interface PlacedCue {
  name: string;
  entry: SpriteEntry;
  samples: Float32Array;
}

/**
 * Lays cues at the places their players already know (start and length in ms) and encodes the whole.
 * Cues may not overlap; what lies between them is silence.
 */
export async function placedAudioSprite(cues: PlacedCue[], sampleRate = SAMPLE_RATE): Promise<AudioSprite> {
  if (cues.length === 0) throw new Error('an audio sprite needs at least one cue');
  const toFrame = (ms: number): number => Math.round((ms / 1000) * sampleRate);
  const sorted = [...cues].sort((a, b) => a.entry[0] - b.entry[0]);
  sorted.forEach((cue, i) => {
    const next = sorted[i + 1];
    if (next && cue.entry[0] + cue.entry[1] > next.entry[0]) {
      throw new Error(`cues "${cue.name}" and "${next.name}" overlap`);
    }
  });
  const last = sorted[sorted.length - 1];
  const end = last ? toFrame(last.entry[0] + last.entry[1]) + Math.round(GAP_SECONDS * sampleRate) : 0;
  const samples = new Float32Array(end);
  const sprite: Record<string, SpriteEntry> = {};
  for (const cue of cues) {
    if (Object.hasOwn(sprite, cue.name)) throw new Error(`two cues are named "${cue.name}"`);
    const [start, length] = cue.entry;
    samples.set(cue.samples.subarray(0, toFrame(length)), toFrame(start));
    sprite[cue.name] = [...cue.entry];
  }
  const [mp3, ogg] = await Promise.all([encodeMp3(samples, sampleRate), encodeOgg(samples, sampleRate)]);
  return { mp3, ogg, sprite };
}
