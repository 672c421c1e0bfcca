/*
 * Runs a real world against hooks that write what happens into a log, and checks the object list,
 * the near list, collecting, scoring and scrolling. Tests place objects straight into the world,
 * set the van's motion and speed by hand, and then tick. Many ticks last 0 ms: the speed then
 * stays as set, while the per-frame movement still takes place. Objects placed by a test come
 * after the van in the list and move by its current frame.
 */
import { describe, expect, it } from 'vitest';
import { type LevelRecord, torvikLevel } from './level.ts';
import { VAN_SIZE } from './pictures.ts';
import { TorvikWorld, type WorldHooks } from './world.ts';
import type { WorldAsset, WorldAssetRecord } from './world-asset.ts';

/** A level whose group pool holds one group, so that what spawns is known. */
const levelWith = (groupAssets: LevelRecord['spawnerGroupAssets'][number]['groupAssets']): LevelRecord => ({
  ...torvikLevel,
  spawnerGroupAssets: [{ pixelsEnd: 100000, groupAssets }],
});

/**
 * The default level has one group without records, so the group spawner adds nothing to what a
 * test places.
 */
function rig(level: LevelRecord = levelWith([])) {
  const log: string[] = [];
  let score = 0;
  const hooks: WorldHooks = {
    // Kept at 0 or more, as negative px from a bounce arrive here as well.
    addScore: (p) => void (score = Math.max(0, score + p)),
    playCue: (c) => void log.push(`cue ${c}`),
    created: () => undefined,
    collected: (a) => void log.push(`collected ${a.name}`),
    scored: (a) => void log.push(`scored ${a.name}`),
    killed: (a) => void log.push(`killed ${a.name}`),
  };
  // A constant 0.5 makes each random choice repeatable and also becomes the float amount of each
  // object.
  const world = new TorvikWorld(level, () => 0.5, hooks);
  const place = (record: Partial<WorldAssetRecord> & Pick<WorldAssetRecord, 'x' | 'y'>): WorldAsset => {
    world.create({ name: 'thing', src: 'balloon1.png', layer: 2, assetType: 'image', ...record });
    // Relies on create putting the new object at the end of the list.
    const made = world.objects[world.objects.length - 1];
    if (!made) throw new Error('not made');
    return made;
  };
  return { world, log, place, score: () => score };
}

const balloon = {
  src: 'balloon1.png',
  assetType: 'collectable',
  isCollectable: true,
  isCollidable: true,
} as const;
/**
 * Corners as x, y pairs: a rectangle 41 wide and 54 high, measured from the object's place.
 */
const box = [0, 0, 0, 54, 41, 54, 41, 0];

describe('the world list', () => {
  it('is built in the scene order, with every balloon kind unseen', () => {
    const { world } = rig();
    // Running numbers are stripped, so the two tiles of a row show the same name. Tiles lead the
    // list because their spawners create them while being constructed.
    expect(world.objects.map((o) => o.name.replace(/-\d+$/, ''))).toEqual([
      'hills04',
      'hills04',
      'ground03',
      'ground03',
      'clouds00',
      'clouds01',
      'clouds02',
      'clouds03',
      'player',
      'startingline',
      'spawnerMarker42',
      'spawnerMarker88',
    ]);
    expect(world.spawners.map((s) => s.name)).toEqual([
      'spawnerHills',
      'spawnerGround',
      'spawnerGroup',
      'spawnerMarker',
    ]);
    expect(world.balloonRows()).toEqual([]);
  });

  // Movement is the px times the layer's factor, rounded down, and then turned to the left: -2 ×
  // 0.4 = -0.8 becomes -1, so the object moves 1 px right; 7 × 0.6 = 4.2 moves it 4 px left. The 7
  // needs a flying van, as driving is limited to 4.
  it.each([
    [-2, 0, 1],
    [1, 0, 0],
    [1, 2, -1],
    [7, 1, -4],
  ])('with the van at %i px per frame an object of layer %i moves %i px', (pixels, layer, moved) => {
    const { world, place } = rig();
    const thing = place({ x: 500, y: 100, layer: layer as 0 | 1 | 2 });
    // A frame of no time leaves the flying van's speed as it is.
    world.van.motion = 'flying';
    world.van.velocX = pixels;
    world.van.velocY = 0;
    world.tick(0);
    expect(thing.x - 500).toBe(moved);
  });

  it('an object joins the near list at x 300, not at 301, and stays after leaving the screen', () => {
    const { world, place } = rig();
    const at301 = place({ x: 301, y: 0, isCollidable: true, collisionPoints: box });
    const at300 = place({ x: 300, y: 0, isCollidable: true, collisionPoints: box });
    // The van has no speed yet, so neither object moves and their x values are compared as placed.
    world.tick(0);
    expect(world.near).toEqual([at300]);
    at300.x = -5000;
    world.tick(0);
    expect(world.near).toContain(at300);
    expect(world.near).not.toContain(at301);
  });

  it('deletes what has scrolled past -(width + 100)', () => {
    const { world, place, log } = rig();
    // The two places lie one px apart on either side of the limit, and the standing van moves
    // neither of them.
    const gone = place({ x: -142, y: 0, name: 'gone' });
    place({ x: -141, y: 0, name: 'kept' });
    world.tick(0);
    expect(log).toContain('killed gone');
    expect(log).not.toContain('killed kept');
    expect(world.objects).not.toContain(gone);
  });
});

describe('balloons, signs and the cow', () => {
  it('a balloon touched over several frames bursts, counts and scores once; a mountain in the same frame still hits', () => {
    const { world, place, log, score } = rig();
    const b = place({
      ...balloon,
      x: 200,
      y: 570,
      collisionPoints: box,
      scoreIndex: 1,
      scoreableName: 'balloon1.png',
    });
    // Overlaps the nose of the van, whose front edge is at 240, while the balloon touches its
    // sloping front. Both contacts fall into the same frame.
    const rock = place({
      x: 236,
      y: 530,
      isCollidable: true,
      collisionPoints: [0, 0, 0, 150, 60, 150, 60, 0],
    });
    world.van.asset.y = 600;
    world.van.motion = 'flying';
    world.van.velocY = 0;
    world.tick(16);
    world.tick(16);
    // Two ticks pass, yet a single entry is allowed: a balloon already collecting must not be
    // collected again.
    expect(log.filter((l) => l === 'collected thing')).toHaveLength(1);
    expect(log).toContain('cue error');
    // The collected balloon has left the near list, while the obstacle stays in it.
    expect(world.near).toEqual([rock]);
    expect(world.balloonRows()).toEqual([{ kind: 'balloon1.png', place: 0, count: 1 }]);
    // Comes from the level's score list through scoreIndex; such an entry goes before a score on
    // the record itself.
    expect(b.score).toBe(1000);
    // A lower bound, because the van's scroll feeds the same total.
    expect(score()).toBeGreaterThanOrEqual(1000);
  });

  it('touching only balloons never bounces the van', () => {
    const { world, place, log } = rig();
    place({ ...balloon, x: 200, y: 570, collisionPoints: box, scoreIndex: 1 });
    world.van.asset.y = 600;
    world.van.motion = 'flying';
    world.van.velocX = 3;
    world.van.velocY = 0;
    world.tick(0);
    world.tick(10);
    expect(log).not.toContain('cue error');
    // The 10 ms frame adds 0.01 × 10 = 0.1. A bounce would also have taken off the push and the
    // overlap.
    expect(world.van.velocX).toBeCloseTo(3.1);
    // No scoreableName was given, so the balloon is counted under its picture's name.
    expect(world.balloonRows()).toEqual([{ kind: 'balloon1.png', place: 0, count: 1 }]);
  });

  it('after the burst a floating balloon sinks at twice its rise; a still one keeps its height', () => {
    const { world, place } = rig();
    const floating = place({
      ...balloon,
      x: 140,
      y: 640,
      collisionPoints: box,
      scoreIndex: 1,
      isFloatable: true,
    });
    const still = place({ ...balloon, x: 180, y: 640, collisionPoints: box, scoreIndex: 1 });
    // A stopped van tests nothing it touches, so this tick brings the balloons into the near list
    // without collecting them.
    world.van.motion = 'stopped';
    world.tick(0);
    const y = floating.y;
    expect(y).toBe(640 - 0.5);
    world.van.motion = 'flying';
    world.van.velocY = 0;
    world.tick(0);
    expect(floating.isCollecting && still.isCollecting).toBe(true);
    world.van.motion = 'stopped';
    world.tick(0);
    // The tick that touches the balloon still lifts it by 0.5, to 639; the next one lowers it by
    // 1, back to 640.
    expect(floating.y).toBe(y - 0.5 + 1);
    expect(still.y).toBe(640);
  });

  it('signs and the cow score once, when their middle reaches the van right edge, even with the van in the air', () => {
    const { world, place, log, score } = rig();
    // Cattle and signs hang by their bottom centre, so their x is already their middle and can be
    // set against this edge.
    const right = world.van.asset.x + VAN_SIZE.width;
    place({
      name: 'cow',
      assetType: 'cattle',
      src: 'cattle-eating.png',
      layer: 1,
      x: right + 1,
      y: 735,
      isScorable: true,
      score: 3000,
    });
    place({
      name: 'sign',
      assetType: 'scorable',
      src: 'mile010.png',
      layer: 4,
      x: right + 4,
      y: 750,
      isScorable: true,
      score: 1000,
    });
    world.van.asset.y = 100;
    world.van.motion = 'flying';
    // At 2 px per frame the cow's layer moves floor(1.2) = 1 px and reaches the edge in the first
    // tick. The sign's layer moves the full 2 px and covers its 4 px in the second.
    world.van.velocX = 2;
    world.van.velocY = 0;
    world.tick(0);
    expect(log).toEqual(['cue cattle', 'scored cow']);
    world.tick(0);
    // A third tick, with both past the edge, shows that neither scores again.
    world.tick(0);
    expect(log).toEqual(['cue cattle', 'scored cow', 'cue burst', 'scored sign']);
    // The cow's 3000 and the sign's 1000, plus 2 px of scroll in each of the three ticks.
    expect(score()).toBe(4000 + 3 * 2);
  });
});

describe('the cloud band', () => {
  it('wraps by four widths once a picture has left, so the band never ends', () => {
    const { world } = rig();
    const first = world.objects.find((o) => o.name === 'clouds00');
    if (!first) throw new Error('no band');
    first.x = -1000;
    world.van.motion = 'driving';
    world.van.velocX = 3;
    // The band is older than the van: it moves by the van's previous frame.
    world.tick(0);
    // The van's px were still 0 when the band moved, so this tick leaves it in place.
    expect(first.x).toBe(-1000);
    world.tick(0);
    // The 3 px of scroll move the band by 1, to -1001, and the wrap adds 3600 to give 2599. Adding
    // the full width of four pictures, rather than setting a fixed x, keeps the spacing to the
    // neighbours.
    expect(first.x).toBe(-1001 + 4 * 900);
  });
});
