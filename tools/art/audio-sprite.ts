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
