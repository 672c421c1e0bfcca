/*
 * Drives the whole runner world without a display and checks its rules over simulated time.
 * `makeWorld` wires `createRunner` to a recording view, a seeded random source and a hand-advanced
 * clock, and `run` moves that clock frame by frame, firing due delayed calls before it ticks the
 * world. Tests that need a known street start from `quietWorld` and set objects down by hand, so
 * that a hit or a landing can be worked out beforehand. Assertions then read the recorded cues,
 * layers, wins and score, or the world's shared data.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../lib/seeded-random.ts';
import { rondelLevel } from './level-data.ts';
import type { AssetRecord, SkillRecord } from './level.ts';
import { type Runner, createRunner } from './runner.ts';
import { drawIndex } from './spawners.ts';
import { type Movable, type PendingCall, type RondelCue, createMovable } from './world.ts';

/** A world with a recording view, a delay queue driven by the test's clock and a seeded random source. */
function makeWorld(options: { seed?: number; level?: SkillRecord } = {}) {
  let clock = 0;
  let playing = true;
  // `at` is the due time in ms on `clock`; `left` holds the ms still to wait and counts only while
  // `paused`. Entries stay in the list, so `dead` marks killed calls as well as calls already run.
  const pending: { at: number; fn: () => void; paused: boolean; left: number; dead: boolean }[] = [];
  const cues: RondelCue[] = [];
  const layers: number[] = [];
  const won: { house: string; points: number }[] = [];
  const collected: string[] = [];
  let score = 0;
  const runner: Runner = createRunner({
    level: options.level ?? rondelLevel,
    random: seededRandom(options.seed ?? 7),
    updateScore: (points) => (score += points),
    isPlaying: () => playing,
    delay(seconds, fn): PendingCall {
      const call = { at: clock + seconds * 1000, fn, paused: false, left: 0, dead: false };
      pending.push(call);
      return {
        kill: () => void (call.dead = true),
        pause: () => {
          call.paused = true;
          call.left = call.at - clock;
        },
        resume: () => {
          call.paused = false;
          call.at = clock + call.left;
        },
      };
    },
    view: {
      added: () => undefined,
      removed: () => undefined,
      collected: (m) => void collected.push(m.name),
      won: (house, points) => void won.push({ house: house.name, points }),
      play: (cue) => void cues.push(cue),
      look: () => undefined,
      courierLayer: (layer) => void layers.push(layer),
      checkVisible: () => undefined,
    },
  });
  runner.start();
  /** Frames at the given rate for `ms` of wall clock; due delayed calls run between frames. */
  const run = (ms: number, hz = 60, each?: () => void): void => {
    // At 60 Hz a step is 16.67 ms, and `run(1000 / 60)` gives exactly one frame because the loop
    // ends once `t` reaches `ms`.
    const step = 1000 / hz;
    for (let t = 0; t < ms; t += step) {
      each?.();
      // The clock moves even while `playing` is false, so a delay runs out in a stopped world
      // unless its owner pauses it.
      clock += step;
      for (const call of pending) {
        if (!call.dead && !call.paused && call.at <= clock) {
          // Marked before the call so that it runs once. A callback that queues another call
          // appends to the list being walked, so the new one is looked at in the same pass.
          call.dead = true;
          call.fn();
        }
      }
      if (playing) runner.tick(step);
    }
  };
  return {
    runner,
    run,
    cues,
    layers,
    won,
    collected,
    // A function, because a plain property would keep the 0 the score had when the world was
    // built.
    score: () => score,
    stop: () => void (playing = false),
    start: () => void (playing = true),
    place: (asset: AssetRecord, x: number): Movable => {
      const { assetName, ...rest } = asset;
      return createMovable(runner.data, { ...rest, name: assetName, x });
    },
  };
}

/**
 * Indices follow the order of the level's own lists, so reordering those lists changes what the
 * tests below place. The throw makes a missing group fail here instead of as an odd position
 * later.
 */
const mobGroup = (i: number): AssetRecord => {
  const asset = rondelLevel.spawnerMobAssets[i]?.groupAssets[0];
  if (!asset) throw new Error('no such street group');
  return asset;
};
const cone = (lane: number): AssetRecord => mobGroup(lane === 0 ? 13 : lane === 1 ? 15 : 16);
const bag = (lane: number): AssetRecord => mobGroup(lane === 0 ? 0 : lane === 1 ? 2 : 5);
const houseGroup = (i: number): AssetRecord => {
  const asset = rondelLevel.spawnerGroupAssets[i]?.groupAssets[0];
  if (!asset) throw new Error('no such house group');
  return asset;
};

/** An empty street: the world without the spawners' groups, for placing objects by hand. */
function quietWorld() {
  const world = makeWorld();
  const { data } = world.runner;
  // The two group spawners are built last, so cutting from index 2 drops them, while the road
  // spawner goes on laying tiles.
  data.updatables.splice(2);
  // Index 0 is the courier's holder, whose tick sets the frame's travel; without it nothing would
  // scroll.
  data.movables.splice(1);
  data.winnables.length = 0;
  return world;
}

describe('spawners over whole rounds', () => {
  it.each([30, 60, 90, 120, 144])('%i Hz: a 60 s round places groups without ever losing one', (hz) => {
    const world = makeWorld({ seed: hz });
    const { houses, mobs, data, player } = world.runner;
    // A player who steps out of the way of whatever blocks him.
    world.run(60_000, hz, () => {
      if (player.isColliding && player.velocY === 0) {
        if (player.yIndex < 2) player.moveDown();
        else player.moveUp();
      }
    });
    for (const spawner of [houses, mobs]) {
      expect(spawner.currentGroup).toBeDefined();
      expect(spawner.assets.length).toBeGreaterThan(0);
      expect(spawner.assetCount).toBeGreaterThan(10);
    }
    // Half of full travel: at 60 Hz this asks for 7200, where 4 px on each of 3600 frames would
    // give 14400. The slack covers the start and the time spent blocked.
    expect(world.score()).toBeGreaterThan(2 * hz * 60);
    expect(data.movables.every((m) => m.x >= -(m.width + 100))).toBe(true);
    // Travel goes by frames, not by time, so 144 Hz covers more street in the same minute and
    // empties a pool that lasts the whole round at 60 Hz.
    if (hz === 144) expect(mobs.refills).toBeGreaterThan(0);
    if (hz <= 60) expect(mobs.refills + houses.refills).toBe(0);
  });

  it('keeps going on a one-group level whose pool runs dry many times over', () => {
    // A single group makes a pool of two copies, so every second group change empties it and
    // forces a refill.
    const one = (groups: SkillRecord['spawnerMobAssets']) => groups.slice(0, 1);
    const level = {
      ...rondelLevel,
      spawnerMobAssets: one(rondelLevel.spawnerMobAssets),
      spawnerGroupAssets: one(rondelLevel.spawnerGroupAssets),
    };
    const world = makeWorld({ level });
    world.run(60_000, 144);
    expect(world.runner.mobs.refills).toBeGreaterThan(10);
    expect(world.runner.houses.currentGroup).toBe(level.spawnerGroupAssets[0]);
  });

  it('places the first asset of each group on the first tick, at 1434 plus its offset', () => {
    const world = makeWorld();
    const before = world.runner.data.movables.length;
    world.run(1000 / 60);
    const placed = world.runner.data.movables.slice(before);
    expect(placed).toHaveLength(2);
    // 1434 is the game width of 1334 plus 100. New objects also scroll in the pass that adds them,
    // so the exact value holds because the first frame from standing travels less than a whole
    // pixel.
    for (const m of placed) expect(m.x).toBe(1434 + (m.assetType === 'image' && m.layer === 0 ? -180 : 0));
  });

  // With an exclusion the draw covers `length - 1` places and steps over the excluded one: for
  // length 5, excluded 2 and r 0.6, floor(0.6 * 4) is 2, which moves up to 3. An exclusion outside
  // the list, such as 7 of 5, is ignored and the full length is drawn from.
  it.each([
    { length: 1, excluded: 0, r: 0.99, index: 0 },
    { length: 2, excluded: 0, r: 0, index: 1 },
    { length: 2, excluded: 1, r: 0.99, index: 0 },
    { length: 5, excluded: 2, r: 0.45, index: 1 },
    { length: 5, excluded: 2, r: 0.6, index: 3 },
    { length: 5, excluded: 7, r: 0.99, index: 4 },
  ])('draws $index of $length avoiding $excluded with r=$r', ({ length, excluded, r, index }) => {
    expect(drawIndex(() => r, length, excluded)).toBe(index);
  });
});

describe('scrolling', () => {
  it.each([30, 60, 144])('travels 4 px a display frame at %i Hz, after 800 ms from standing', (hz) => {
    const world = quietWorld();
    world.run(10_000, hz);
    const frames = Math.round(10 * hz);
    // The speed grows by 0.005 px for each ms, so 4 px takes 800 ms. At 60 Hz that is 48 of 600
    // frames, which puts the score between 2208 and 2400.
    const ramp = Math.round(0.8 * hz);
    expect(world.score()).toBeGreaterThan(4 * (frames - ramp));
    expect(world.score()).toBeLessThanOrEqual(4 * frames);
  });

  it('moves fast objects three times as far, and nothing while the courier is blocked', () => {
    const world = quietWorld();
    const skater = world.place(mobGroup(9), 1200);
    const bagAhead = world.place(bag(1), 1200);
    world.run(2000);
    const street = 1200 - bagAhead.x;
    expect(street).toBeGreaterThan(200);
    // The ratio is exact because a frame's travel is already whole pixels, so rounding down after
    // tripling loses nothing.
    expect(1200 - skater.x).toBe(3 * street);
    // The blocked state is set by hand, velocities included, so that the hold is measured from a
    // standstill without needing an obstacle.
    world.runner.player.isColliding = true;
    world.runner.player.velocityCurrent = 0;
    world.runner.player.velocX = 0;
    const held = [skater.x, bagAhead.x];
    world.run(500);
    expect([skater.x, bagAhead.x]).toEqual(held);
  });
});

describe('courier', () => {
  it('changes lanes a step at a time and swaps his layer half a second after the swipe', () => {
    const world = quietWorld();
    const { player } = world.runner;
    player.moveUp();
    world.run(100);
    expect(player.yIndex).toBe(0);
    expect(player.player.y).toBe(player.laneY(0) - 4);
    player.moveDown();
    player.moveDown();
    expect(player.yIndex).toBe(2);
    // Each swap puts him in the layer of the lane he is heading for when it comes.
    world.run(400);
    // The up swipe at the top lane also queued a swap, due at 500 ms. By then he is heading for
    // lane 2, so even this first swap reports layer 5; the two down swipes from 100 ms follow at
    // 600.
    expect(world.layers).toEqual([5]);
    world.run(200);
    expect(world.layers).toEqual([5, 5, 5]);
    world.run(3000);
    expect(Math.abs(player.player.y - player.laneY(2))).toBeLessThanOrEqual(4);
    player.moveDown();
    expect(player.yIndex).toBe(2);
  });

  it('is blocked by an obstacle in his lane, bumps once, and walks on after a swipe away', () => {
    const world = quietWorld();
    const { player, data } = world.runner;
    // At x 400 the cone is already inside `hitX`, so it joins the near list on its first tick.
    world.place(cone(0), 400);
    world.run(3000);
    expect(player.isColliding).toBe(true);
    expect(data.pixels).toBe(0);
    expect(world.cues.filter((c) => c === 'bump')).toEqual(['bump']);
    const held = world.score();
    world.run(500);
    expect(world.score()).toBe(held);
    // A toss is refused while he is blocked, so no cue may appear.
    player.toss();
    expect(world.cues).not.toContain('toss');
    player.moveDown();
    world.run(2000);
    expect(player.isColliding).toBe(false);
    expect(world.score()).toBeGreaterThan(held);
  });

  it('collects a money bag once, for 400, and is not blocked by it', () => {
    const world = quietWorld();
    world.place(bag(0), 500);
    world.run(3000);
    // The record's name is the asset's `assetName`, and `createMovable` adds "Movable" to it.
    expect(world.collected).toEqual(['collectMovable']);
    expect(world.cues.filter((c) => c === 'collect')).toHaveLength(1);
    expect(world.runner.player.isColliding).toBe(false);
    // The tick that pays for the bag also takes it out of the near list, so it can't be met again.
    expect(world.runner.data.collidables).toHaveLength(0);
  });
});

describe('the check', () => {
  /**
   * Places a house whose door reaches the check's centre as a check tossed now gets there: the toss delay
   * (20 frames) and the rise to the house's front, at 4 px of travel a frame.
   */
  function houseAhead(world: ReturnType<typeof makeWorld>, group: number) {
    const asset = houseGroup(group);
    const { check } = world.runner;
    const middle = ((asset.winArea?.min ?? 0) + (asset.winArea?.max ?? 0)) / 2;
    // Collision points are a flat list of x and y pairs, so index 5 is the y of the third corner.
    const front = asset.y + (asset.collisionPoints?.[5] ?? 0);
    // The check rises 7 px a frame. A rise of 210 px takes 30 frames, 50 with the delay, so the
    // door's middle starts 4 * 50 = 200 px to the right of the check's centre. This assumes 60 Hz
    // and a courier already at full speed.
    const frames = 20 + (check.y - front) / 7;
    return world.place(asset, check.winPointX - middle + 4 * frames);
  }

  // The same house pays by the lane of the toss, 1000 from lane 0 and 2000 from lane 2, while
  // group 14 has its own cue.
  it.each([
    { lane: 0, group: 0, points: 1000, cue: 'prize' },
    { lane: 2, group: 0, points: 2000, cue: 'prize' },
    { lane: 1, group: 14, points: 20000, cue: 'superPrize' },
  ] as const)('lands in a door from lane $lane for $points', ({ lane, group, points, cue }) => {
    const world = quietWorld();
    const { player } = world.runner;
    for (let i = 0; i < lane; i++) player.moveDown();
    // Longer than the 800 ms ramp, so the street moves at the 4 px a frame that `houseAhead`
    // counts on.
    world.run(2000);
    const house = houseAhead(world, group);
    world.runner.player.walk();
    player.toss();
    expect(world.cues).toContain('toss');
    world.run(3000);
    expect(world.won).toEqual([{ house: house.name, points }]);
    expect(world.cues).toContain(cue);
    expect(world.runner.check.isTossing).toBe(false);
  });

  it('misses a house without a door, and a tap while it flies does nothing', () => {
    const world = makeWorld();
    world.run(1000);
    world.runner.player.toss();
    // Does what the end of the throw clip does in the scene, which the recording view never plays.
    // The second toss thus comes from a walking courier while the first check is still out.
    world.runner.player.walk();
    world.runner.player.toss();
    expect(world.cues.filter((c) => c === 'toss')).toHaveLength(1);
    world.run(3000);
    expect(world.cues).toContain('miss');
    expect(world.won).toEqual([]);
  });

  it('holds its toss delay through a pause and scores with the lane it was thrown from', () => {
    const world = quietWorld();
    const { player, check } = world.runner;
    world.run(2000);
    const house = houseAhead(world, 0);
    player.toss();
    // Pausing the check freezes its delay and `stop` freezes the street. Both are needed: the
    // second that follows is longer than the 20-frame delay, and a moving house would spoil the
    // aim.
    check.pause();
    world.stop();
    world.run(1000);
    expect(check.isFlying).toBe(false);
    world.start();
    check.unpause();
    // He changes lane after the throw, yet the prize stays lane 0's 1000.
    player.moveDown();
    world.run(3000);
    expect(world.won).toEqual([{ house: house.name, points: 1000 }]);
  });
});
