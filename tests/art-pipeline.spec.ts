/*
 * Opens two sample pages in a browser and checks that the sheet, the bitmap font and, on the first
 * page, the audio sprite arrive complete. Each page publishes its state on `window`; the tests
 * step the game clock, read that state through `page.evaluate` and compare it. Nothing can be
 * asserted until the polling loop has seen loading finish.
 */
import { expect, test, type GameHarness } from './harness/fixtures.ts';
import type { ArtSampleState } from './pages/art-sample/page.page.ts';
import type { PhaserArtState } from './pages/art-sample/phaser.page.ts';

interface ArtSampleGlobal {
  artSample: { state: ArtSampleState; clipFrame(): number };
}

const state = (game: GameHarness): Promise<ArtSampleState> =>
  game.page.evaluate(() => (window as unknown as ArtSampleGlobal).artSample.state);
/**
 * `coin_0` to `coin_7`, in the order the clip plays them.
 */
const clip = Array.from({ length: 8 }, (_, i) => `coin_${i}`);

const clipFrame = (game: GameHarness): Promise<number> =>
  game.page.evaluate(() => (window as unknown as ArtSampleGlobal).artSample.clipFrame());

test.describe('art pipeline in the browser', () => {
  for (const canvasOnly of [false, true]) {
    test(`the sample sheet, font and audio sprite load and play (${canvasOnly ? 'canvas' : 'WebGL'})`, async ({
      game,
    }) => {
      await game.open('/__tests/art-sample/index.html', { canvasOnly });
      // Loading finishes on promises and the audio player's zero-delay timers: step the clock until it has.
      await expect
        .poll(async () => {
          await game.runFor(50);
          const s = await state(game);
          // An error ends the wait as well, so a failed load shows up in the `errors` check below
          // instead of as a timeout.
          return s.errors.length > 0 || (s.sheet && s.font && s.sound) ? s : undefined;
        })
        .toBeDefined();
      const loaded = await state(game);
      expect(loaded.errors).toEqual([]);
      await game.shot(canvasOnly ? 'art-sample-canvas' : 'art-sample-webgl');

      expect(loaded.sheet).toEqual({
        frames: [...clip, 'star', 'button_spin'],
        clip,
        anchor: { x: 0.5, y: 0.5 },
      });
      // Sampled more often than the clip turns a frame, so no frame of the loop can fall between samples.
      const seen = new Set<number>();
      // 48 steps of 25 ms cover 1200 ms of game time, which has to span the whole loop for all
      // eight frame numbers to turn up.
      for (let i = 0; i < 48; i++) {
        seen.add(await clipFrame(game));
        await game.runFor(25);
      }
      expect(seen.size).toBe(8);

      expect(loaded.font).toMatchObject({ ours: true, glyphs: 69, lineHeight: 61 });
      expect(loaded.font?.textWidth).toBeGreaterThan(150);

      expect(loaded.sound?.cues).toEqual(['click', 'chime', 'coin', 'reel_spin', 'music']);
      expect(typeof loaded.sound?.id).toBe('number');
      expect(loaded.sound?.playing).toBe(true);
    });
  }

  test('phaser reads the sample sheet as an atlas and the bitmap font in its XML form', async ({ game }) => {
    await game.open('/__tests/art-sample/phaser.html');
    const read = (): Promise<PhaserArtState> =>
      game.page.evaluate(() => (window as unknown as { phaserArt: PhaserArtState }).phaserArt);
    // Only the font is waited for; the frames and the pivot are read once it is there.
    await expect
      .poll(async () => {
        await game.runFor(50);
        return (await read()).font;
      })
      .toBeDefined();
    const loaded = await read();
    expect(loaded.frames).toEqual([...clip, 'star', 'button_spin']);
    expect(loaded.pivot).toEqual({ x: 0.5, y: 0.5 });
    expect(loaded.font).toMatchObject({ glyphs: 69, lineHeight: 61 });
    expect(loaded.font?.textWidth).toBeGreaterThan(150);
    await game.shot('art-sample-phaser');
    const seen = new Set<string>();
    // Sampled several times a frame, so a late frame of the loop cannot hide one of the clip's pictures.
    for (let i = 0; i < 48; i++) {
      await game.runFor(25);
      // A missing clip frame is recorded as an empty string, which makes the comparison below fail
      // instead of passing unnoticed.
      seen.add((await read()).clipFrame ?? '');
    }
    // The set holds names in the order they were first seen, which depends on where sampling
    // began. Sorting restores the order of `clip`, as its indexes have one digit.
    expect([...seen].sort()).toEqual(clip);
  });
});
