/*
 * Feeds the van's step function taps, frames and clock times by hand and checks the speed, motion,
 * picture, cues and score that come out. No real timer runs: a picture change falls due only when
 * a test sends a clock event. Most expected values follow from the acceleration of 0.01 px per
 * frame for each ms of frame, so a frame's length is chosen to give round numbers. Obstacles are
 * plain polygons put straight into the near list, without a world around them.
 */
import { describe, expect, it } from 'vitest';
import { GROUND_Y, VAN_SIZE } from './pictures.ts';
import { type Van, type VanWorld, createVan, vanStep } from './van.ts';
import { WorldAsset } from './world-asset.ts';

/**
 * The y of the van's top edge when it stands on the ground; y grows downwards, so smaller values
 * are higher.
 */
const ground = GROUND_Y - VAN_SIZE.height;

/**
 * A fresh van with a recording world. It starts in the driving motion, so tests of flight begin
 * with a tap.
 */
function rig(near: WorldAsset[] = []) {
  const van = createVan(() => 0);
  const cues: string[] = [];
  let score = 0;
  const world: VanWorld = {
    near,
    // The total is held at 0, so a van thrown backwards, which reports negative px, cannot push it
    // below.
    addScore: (p) => void (score = Math.max(0, score + p)),
    playCue: (c) => void cues.push(c),
  };
  const frame = (dt: number): void => vanStep(van, { type: 'frame', dt, world });
  const tap = (now: number): void => vanStep(van, { type: 'tap', now, world });
  return { van, cues, frame, tap, score: () => score };
}

/** A clock that steps the van by whole display frames and lets its picture changes fall due. */
function run(van: Van, frame: (dt: number) => void, hz: number, ms: number, start = 0): number {
  // The frame goes before the clock, so a landing cancels a waiting picture before that same
  // moment could make it due.
  const dt = 1000 / hz;
  let now = start;
  for (let t = 0; t < ms; t += dt) {
    now += dt;
    frame(dt);
    vanStep(van, { type: 'clock', now });
  }
  return now;
}

describe('the van in flight', () => {
  // Gravity scales with the frame's length but the movement is added once per frame. At 30 Hz the
  // upward speed loses 1/3 per frame, so the van is back after 29 frames, 29 × 33.3 = 967 ms. The
  // air time hardly depends on the rate, while the scroll roughly doubles with it.
  it.each([
    [30, { airMs: 967, scrolled: 129 }],
    [60, { airMs: 983, scrolled: 262 }],
    [120, { airMs: 992, scrolled: 523 }],
  ])(
    'a hop from rest at %i Hz lasts about a second; the scroll per frame makes it longer at more frames',
    (hz, hop) => {
      const { van, frame, tap } = rig();
      tap(0);
      const dt = 1000 / hz;
      let air = 0;
      let scrolled = 0;
      let top = ground;
      while (van.motion === 'flying') {
        frame(dt);
        air += dt;
        scrolled += van.pixels;
        top = Math.min(top, van.asset.y);
      }
      expect(Math.round(air)).toBe(hop.airMs);
      expect(scrolled).toBe(hop.scrolled);
      // Height depends on the rate too: the rise is about 72 px at 60 Hz but only about 35 at 30
      // Hz.
      if (hz === 60) expect(ground - top).toBeGreaterThan(70);
      expect(van.asset.y).toBe(ground);
      expect(van.picture).toBe('drive');
    },
  );

  it('never shows the fly picture on the ground, whatever the taps', () => {
    const { van, frame, tap } = rig();
    let now = 0;
    const taps = [0, 40, 900, 950, 2600, 2610, 2620, 4000, 4990, 6000];
    for (let t = 0; t < 8000; t += 1000 / 60) {
      now = t;
      // Hands over each tap in the first frame after its time, so the tap at 0 arrives in the
      // second pass.
      if (taps.some((at) => at >= t - 1000 / 60 && at < t)) tap(now);
      frame(1000 / 60);
      vanStep(van, { type: 'clock', now });
      if (van.motion !== 'flying') expect(van.picture).not.toBe('fly');
    }
  });

  it('shows the lift picture near the ground, the power picture higher up, then flies', () => {
    const { van, tap } = rig();
    // Exactly on the limit, which still counts as near the ground; one px higher, further down,
    // gives the power picture.
    van.asset.y = GROUND_Y - 2 * VAN_SIZE.height;
    tap(0);
    expect(van.picture).toBe('lift');
    vanStep(van, { type: 'clock', now: 999 });
    expect(van.picture).toBe('lift');
    vanStep(van, { type: 'clock', now: 1000 });
    expect(van.picture).toBe('fly');
    van.asset.y -= 1;
    tap(2000);
    expect(van.picture).toBe('power');
    vanStep(van, { type: 'clock', now: 2300 });
    expect(van.picture).toBe('fly');
  });

  it('a tap resets the upward speed and plays the rocket; the ceiling holds the van at 50', () => {
    const { van, frame, tap, cues } = rig();
    tap(0);
    // -5 + 0.01 × 100 = -4.
    frame(100);
    expect(van.velocY).toBeCloseTo(-4);
    tap(100);
    expect(van.velocY).toBe(-5);
    expect(cues).toEqual(['power', 'power']);
    // The next frame would reach 52 - 4.9 = 47.1 and is held at 50. The upward speed is kept, so
    // gravity has to use it up before the van sinks.
    van.asset.y = 52;
    frame(10);
    expect(van.asset.y).toBe(50);
    expect(van.velocY).toBeCloseTo(-4.9);
  });

  it('landing at 8 px per frame drives on at 4', () => {
    const { van, frame, tap } = rig();
    tap(0);
    van.velocX = 8;
    van.velocY = 8;
    // One px above the ground, so the next frame lands. That frame still runs under the flying
    // limit of 8; the driving limit of 4 cuts the speed one frame later.
    van.asset.y = ground - 1;
    frame(16);
    expect(van.motion).toBe('driving');
    expect(van.pixels).toBe(8);
    frame(16);
    expect(van.pixels).toBe(4);
  });

  it('from rest the driving van reaches 4 px per frame after 800 ms and scores its scroll', () => {
    const { van, frame, score } = rig();
    // Driving gains half the flying rate, 0.05 per frame of 10 ms: 79 frames give 3.95, and the
    // 80th reaches 4.
    run(van, frame, 100, 790);
    expect(van.velocX).toBeLessThan(4);
    run(van, frame, 100, 20);
    expect(van.velocX).toBe(4);
    expect(score()).toBeGreaterThan(0);
  });
});

/** A wall standing right in front of the van (it hits from the left, overlap pointing right). */
const wall = (x: number, y = 0, h = 750, w = 40): WorldAsset =>
  new WorldAsset(
    {
      name: 'wall',
      src: '',
      layer: 2,
      assetType: 'polygon',
      x,
      y,
      isCollidable: true,
      collisionPoints: [0, 0, 0, h, w, h, w, 0],
    },
    () => 0,
    [],
  );

describe('the van against obstacles', () => {
  it('a flying hit pushes back by 0.13 px per ms of the frame, uncapped, and plays "error"', () => {
    const { van, frame, tap, cues, score } = rig([wall(235)]);
    tap(0);
    // High enough to stay in the air: the vertical speed becomes -5 + 10 = 5, which ends the frame
    // at 305.
    van.asset.y = 300;
    van.velocX = 5;
    frame(1000);
    expect(cues).toContain('error');
    // 5 + 10 (cut to 8), overlap of 8 + 210 + 30 - 235 = 13 px, push 130.
    expect(van.velocX).toBeCloseTo(8 - 130 - 13);
    expect(van.pixels).toBe(-135);
    expect(score()).toBe(0);
    expect(van.motion).toBe('flying');
  });

  it('grazing the top of an obstacle (overlap straight down) speeds the van up', () => {
    // The van's polygon reaches 62 px down and the roof starts 60 px below the standing van's top.
    // Sinking 4.1 px more makes the overlap about 6 px, straight down.
    const roof = wall(0, ground + 60, 200, 400);
    const { van, frame, tap } = rig([roof]);
    tap(0);
    van.velocY = 4;
    van.velocX = 2;
    frame(10);
    // No x part in the overlap: the push adds to the speed.
    expect(van.velocX).toBeCloseTo(2 + 0.1 + 1.3);
  });

  it('a driving hit stops the van until the next tap, which takes off from 0', () => {
    const { van, frame, tap, cues } = rig([wall(242)]);
    vanStep(van, { type: 'drive' });
    // The front edge stands at 240 and is tested at 243.08, about 1 px into the wall at 242.
    van.velocX = 3;
    frame(16);
    expect(van.motion).toBe('stopped');
    expect(van.picture).toBe('stopped');
    expect(cues).toEqual([]);
    // The hit frame keeps what is left of its speed, about 2; the stopped motion clears it one
    // frame later.
    frame(16);
    expect(van.velocX).toBe(0);
    expect(van.pixels).toBe(0);
    tap(100);
    frame(10);
    expect(van.velocX).toBeCloseTo(0.1);
  });

  it('landing and stopping cancel the pending fly picture', () => {
    const { van, frame, tap } = rig();
    tap(0);
    // The hop ends at about 983 ms, just before the fly picture would be due at 1000.
    run(van, frame, 60, 1200);
    expect(van.motion).toBe('driving');
    expect(van.picture).toBe('drive');
    const hit = rig([wall(242)]);
    hit.tap(0);
    hit.van.velocY = 0;
    // Set by hand, so the tap's fly picture is still waiting and the hit itself has to cancel it.
    hit.van.motion = 'driving';
    hit.van.velocX = 3;
    hit.frame(16);
    vanStep(hit.van, { type: 'clock', now: 5000 });
    expect(hit.van.picture).toBe('stopped');
  });
});

describe('several hits in one frame', () => {
  it('take the overlap of the first obstacle in near-list order', () => {
    // The same frame touches a thin wall and a deep one; only the first one listed decides the bounce.
    const thin = wall(238);
    const deep = wall(200);
    const first = rig([thin, deep]);
    const second = rig([deep, thin]);
    for (const { van, frame, tap } of [first, second]) {
      tap(0);
      van.asset.y = 300;
      van.velocX = 2;
      // A frame of no time adds neither acceleration nor push, which leaves the overlap as the
      // only change of speed.
      frame(0);
    }
    // The van's front edge is at 242: it overlaps the thin wall by 4 px and the deep one by 42.
    expect(first.van.velocX).toBeCloseTo(2 - 4);
    expect(second.van.velocX).toBeCloseTo(2 - 42);
  });
});
