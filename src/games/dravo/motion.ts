/*
 * The gallery's idle motion, one display frame at a time: the sway of the crossbow and the arrow, the
 * surge of the waves, the ducks' swim and the pulse of the prompts. Everything moves per frame, not per
 * unit of time, so a faster display moves it faster.
 */

export type CrossbowState = 'waiting' | 'pullback' | 'fire';

export const PHASE_STEP = 0.04;
export const WAVE_LAYERS = [0, 1, 2] as const;
export type WaveLayer = (typeof WAVE_LAYERS)[number];

/** A wave layer's crests, in layer units: five, 126 apart, on a loop 630 wide. */
export const CREST_SPACING = 126;
export const CREST_COUNT = 5;
const CREST_LOOP = CREST_SPACING * CREST_COUNT;
const CREST_LAST = CREST_SPACING * (CREST_COUNT - 1);

/** The ducks, in design units: four, 160 apart, on a loop 640 wide, two of them in view. */
export const DUCK_SPACING = 160;
const DUCK_LOOP = 640;
const DUCK_TURN = 320;

export interface Motion {
  readonly counter: number;
  /** (sin counter + 1) / 2: the surge of the waves, between 0 and 1. */
  readonly counterWave: number;
  readonly crossbowState: CrossbowState;
  readonly crossbowPullback: number;
  /** Each duck's x in frame pixels. */
  readonly ducks: readonly number[];
  /** Each layer's crest x, in layer units. */
  readonly crests: Readonly<Record<WaveLayer, readonly number[]>>;
}

/** The start of the motion in a frame of `scale` frame pixels per design unit. */
export function startMotion(scale: number): Motion {
  const row = Array.from({ length: CREST_COUNT }, (_, i) => i * CREST_SPACING);
  return {
    counter: 0,
    counterWave: 0,
    crossbowState: 'waiting',
    crossbowPullback: 0,
    ducks: [0, 1, 2, 3].map((i) => i * DUCK_SPACING * scale),
    crests: { 0: row, 1: row, 2: row },
  };
}

/** How far a layer's crests drift in a frame: the surge, faster for the nearer layers. */
const drift = (counterWave: number, layer: WaveLayer): number => counterWave + 0.2 * (3 - layer);

function moveCrest(x: number, layer: WaveLayer, counterWave: number): number {
  const by = drift(counterWave, layer);
  // The middle layer runs the other way, so the water seems to roll.
  if (layer === 1) {
    const moved = x - by;
    return moved < -CREST_SPACING ? moved + CREST_LOOP : moved;
  }
  const moved = x + by;
  return moved > CREST_LAST ? moved - CREST_LOOP : moved;
}

function moveDuck(x: number, speed: number, scale: number): number {
  const moved = x + speed;
  return moved > DUCK_TURN * scale ? moved - DUCK_LOOP * scale : moved;
}

/** One display frame of motion; `duckSpeed` is in frame pixels per frame. */
export function stepMotion(motion: Motion, scale: number, duckSpeed = 1): Motion {
  let { crossbowState, crossbowPullback } = motion;
  if (crossbowState === 'pullback') {
    crossbowPullback = Math.min(1, crossbowPullback + PHASE_STEP);
    if (crossbowPullback >= 1) crossbowState = 'fire';
  }
  const crests = {} as Record<WaveLayer, readonly number[]>;
  for (const layer of WAVE_LAYERS) {
    crests[layer] = motion.crests[layer].map((x) => moveCrest(x, layer, motion.counterWave));
  }
  const counter = motion.counter + PHASE_STEP;
  return {
    counter,
    counterWave: (Math.sin(counter) + 1) / 2,
    crossbowState,
    crossbowPullback,
    ducks: motion.ducks.map((x) => moveDuck(x, duckSpeed, scale)),
    crests,
  };
}

/** Starts drawing the string; the state never goes back. */
export const pullBack = (motion: Motion): Motion =>
  motion.crossbowState === 'waiting' ? { ...motion, crossbowState: 'pullback' } : motion;

export const fire = (motion: Motion): Motion => ({ ...motion, crossbowState: 'fire' });

/** The crossbow's parts, in design units and radians, for a phase of its sway or draw. */
export interface CrossbowPose {
  readonly boltY: number;
  readonly bowY: number;
  readonly line1: { readonly y: number; readonly rotation: number };
  readonly line2: { readonly y: number; readonly rotation: number };
}

/** What the frame draws from the motion, before the motion steps on. */
export interface Pose {
  readonly arrowRotation: number;
  /** Null in state `fire`: the crossbow is held as it is. */
  readonly crossbow: CrossbowPose | null;
  readonly textSelectScale: number;
  readonly textKeepplayingScale: number;
  /** Each duck's y in design units: two bob up while two bob down. */
  readonly duckY: readonly number[];
  /** Each wave layer's y in design units. */
  readonly layerY: Readonly<Record<WaveLayer, number>>;
}

export const layerRestY = (layer: WaveLayer): number => 324 - 14 * layer;

export function pose(motion: Motion): Pose {
  const c = motion.counter;
  const phase =
    motion.crossbowState === 'waiting'
      ? c
      : motion.crossbowState === 'pullback'
        ? motion.crossbowPullback
        : null;
  const pulse = 1 + 0.1 * Math.sin(2 * c);
  const bob = 5 * Math.sin(c / 2);
  const swell = 4 * Math.sin(c);
  return {
    arrowRotation: 0.04 * Math.sin(c),
    crossbow:
      phase === null
        ? null
        : {
            boltY: 4 * Math.sin(phase) - 20,
            bowY: 4 - 4 * Math.sin(phase),
            line1: { y: 38 - 4 * Math.sin(phase), rotation: 0.07 * Math.sin(phase) },
            line2: { y: 39 + 4 * Math.sin(phase), rotation: -0.07 * Math.sin(phase) },
          },
    textSelectScale: 0.44 * pulse,
    textKeepplayingScale: 0.54 * pulse,
    duckY: [bob, -bob, bob, -bob],
    layerY: { 0: layerRestY(0) + swell, 1: layerRestY(1) + swell, 2: layerRestY(2) + swell },
  };
}
