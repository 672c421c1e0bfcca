/*
 * Builds small sprites from synthetic or constant samples and checks the cue table in
 * milliseconds, the encoded bytes of both formats, and the inputs that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { audioSprite } from './audio-sprite.ts';
import { SAMPLE_RATE, tone } from './synth.ts';

const beep = (seconds: number): Float32Array => tone({ freq: 660, duration: seconds, gain: 0.5 });

describe('audioSprite', () => {
  it('lays cues end to end with a gap and writes the cue table in start, length, loop form', async () => {
    const result = await audioSprite([
      { name: 'click', samples: beep(0.1) },
      { name: 'constructor', samples: beep(0.5), loop: true },
      { name: 'win', samples: beep(1.2) },
    ]);
    // Each start adds the earlier cue and a 250 ms gap: 0 + 100 + 250 = 350, then 350 + 500 + 250
    // = 1100.
    expect(result.sprite).toEqual({ click: [0, 100], constructor: [350, 500, true], win: [1100, 1200] });

    expect(Buffer.from(result.ogg.subarray(0, 4)).toString('latin1')).toBe('OggS');
    expect(Buffer.from(result.ogg).includes('vorbis')).toBe(true);
    // An MP3 of frames, each starting with the 11-bit sync word; long enough for every cue and gap.
    const mp3 = Buffer.from(result.mp3);
    expect(mp3[0]).toBe(0xff);
    expect((mp3[1] ?? 0) & 0xe0).toBe(0xe0);
    let frames = 0;
    // Counts MPEG-1 Layer III headers, with or without a checksum; each such frame holds 1152
    // samples. The 2.55 s below is 1.8 s of cues plus three gaps, as the last cue has one too.
    for (let i = 0; i + 1 < mp3.length; i++)
      if (mp3[i] === 0xff && ((mp3[i + 1] ?? 0) & 0xfe) === 0xfa) frames++;
    expect(frames * 1152).toBeGreaterThanOrEqual(2.55 * SAMPLE_RATE);
  });

  it('keeps cue times in milliseconds at another sample rate', async () => {
    const rate = 22050;
    const result = await audioSprite(
      [
        { name: 'a', samples: new Float32Array(rate).fill(0.1) },
        { name: 'b', samples: new Float32Array(rate / 2) },
      ],
      rate,
    );
    // The gap rounds to 5513 samples here, yet the second start still rounds to 1250 ms.
    expect(result.sprite).toEqual({ a: [0, 1000], b: [1250, 500] });
  });

  it.each([
    ['no cues', []],
    [
      'two cues with one name',
      [
        { name: 'a', samples: beep(0.1) },
        { name: 'a', samples: beep(0.1) },
      ],
    ],
    ['an empty cue', [{ name: 'a', samples: new Float32Array(0) }]],
  ])('refuses %s', async (_, cues) => {
    await expect(audioSprite(cues)).rejects.toThrow();
  });
});
