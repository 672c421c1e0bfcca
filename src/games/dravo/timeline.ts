/*
 * The game's timings as data: times in seconds, places in design units, scales as the scene's (relative
 * to each picture's size at scale 1). Eases are the tween library's names; a step without one takes the
 * library's default, a quadratic ease-out.
 */

export type Ease = 'bounce.out' | 'elastic.out' | 'power3.out' | 'sine.out';

/** What a step changes: places and scales in design terms, alpha and rotation as they stand. */
export type Prop = 'x' | 'y' | 'alpha' | 'rotation' | 'scale' | 'scaleX' | 'scaleY';

export interface TweenStep {
  /** Registry names of the tweened objects. */
  readonly targets: readonly string[];
  readonly to: Readonly<Partial<Record<Prop, number>>>;
  /** Seconds from the start of the phase. */
  readonly at: number;
  readonly duration: number;
  readonly ease?: Ease;
}

const step = (
  targets: string | readonly string[],
  to: TweenStep['to'],
  at: number,
  duration: number,
  ease?: Ease,
): TweenStep => ({
  targets: typeof targets === 'string' ? [targets] : targets,
  to,
  at,
  duration,
  ...(ease ? { ease } : {}),
});

/** The start screen, from the start callback. */
export const INTRO: readonly TweenStep[] = [
  step('backgroundStart', { alpha: 1, scale: 1 }, 0, 1, 'bounce.out'),
  step('target0', { y: 240, scale: 0.8 }, 0.25, 1.5, 'bounce.out'),
  step('logoGameTop', { alpha: 1 }, 1.25, 1, 'bounce.out'),
  step('logoGameTop', { scale: 0.64 }, 1.25, 1.5, 'bounce.out'),
  step('logoGameBot', { scaleX: 0.7 }, 1.6, 0.3),
  step('arrow', { x: 164 }, 1.5, 2, 'elastic.out'),
  step('backgroundBlue', { alpha: 0 }, 3.6, 2),
  step('popup', { alpha: 1 }, 3.6, 1, 'power3.out'),
];

/** "PLAY NOW!" takes taps from here on. */
export const POPUP_ACTIVE_AT = 3.6;

/** The opening of the gallery, from the prize record's arrival. */
export const OPENING: readonly TweenStep[] = [
  step('popup', { alpha: 0 }, 0, 0.5, 'power3.out'),
  step('arrow', { x: 100 }, 0.5, 0.35, 'sine.out'),
  step('arrow', { x: 545 }, 0.85, 0.4, 'power3.out'),
  step('logoGameTop', { alpha: 0, scale: 2 }, 0.65, 0.5, 'bounce.out'),
  step('logoGameBot', { scaleX: 0, x: 280 }, 0.75, 0.5),
  step('target0', { y: 112, scale: 0.36 }, 1, 1.5, 'power3.out'),
  step('curtainL', { x: 0, scaleX: 1 }, 1.2, 1.3, 'sine.out'),
  step('curtainR', { x: 320, scaleX: -1 }, 1.2, 1.3, 'sine.out'),
  step(['backgroundL', 'backgroundLMask'], { x: -320 }, 1.2, 1.3, 'sine.out'),
  step(['backgroundR', 'backgroundRMask'], { x: 320 }, 1.2, 1.3, 'sine.out'),
];

/** Shown at once when the gallery opens, the start picture from then on as its two halves. */
export const OPENING_SHOWN = ['backgroundGame', 'target1', 'target2', 'backgroundL', 'backgroundR'] as const;

/**
 * The gallery's layers, beneath the welcome's covering pictures (the blue cover, then the start picture)
 * until the gallery opens: not drawn until then.
 */
export const UNDER_THE_WELCOME = [
  'waveHolder0',
  'waveHolder1',
  'waveHolder2',
  'duckHolder',
  'textSelect',
  'crossbowHolder',
] as const;

/**
 * The start picture's halves, slid off the frame while the gallery is open: not drawn until the curtain
 * closes (each is a whole-frame picture with a mask, paid for on every frame though never seen).
 */
export const OFF_FRAME_WHILE_OPEN = ['backgroundL', 'backgroundR'] as const;

/** The targets take taps from here on. */
export const TARGETS_ACTIVE_AT = 2.5;

/** The three targets, by their number: where the crossbow moves and how it turns to aim at each. */
export const AIM = [
  { target: 'target0', offset: 0, rotation: 0 },
  { target: 'target1', offset: -30, rotation: -0.32 },
  { target: 'target2', offset: 30, rotation: 0.32 },
] as const;

export type TargetId = 0 | 1 | 2;

export const CROSSBOW_X = 160;
export const AIM_TIME = 1;

/** The shot, phase by phase. */
export const SHOT = {
  drawTime: 1,
  release: { boltY: -160, duration: 0.2 },
  flyBy: { fromX: -200, toX: 500, duration: 0.4 },
  closeUp: { targetY: 130, targetScale: 0.6 },
  landing: {
    duration: 0.4,
    boltScale: { x: 0.6, y: 0.7 },
    shadowScale: { x: 0.4, y: 0.5 },
    scaleTime: 1,
    spinAt: 0.4,
    curtainAt: 1.4,
  },
  spin: { bolt: -2.5, shadow: -0.4, duration: 1 },
  curtain: { duration: 1.3, endAt: 2 },
  end: {
    boltFrom: { x: 350, y: 0, scaleX: 0.5, scaleY: 0.4 },
    boltTo: { x: 179, y: 150, at: 1, duration: 0.4 },
    waytogoY: 120,
    keepplayingY: 260,
    bannerTime: 1,
    glowAt: 1.4,
    gameEndAt: 5,
  },
} as const;

/** Hidden for the fly-by: only the gallery's back, the logo, the links bar and the sound button stay. */
export const FLY_BY_HIDDEN = [
  'waveHolder0',
  'waveHolder1',
  'waveHolder2',
  'duckHolder',
  'target0',
  'target1',
  'target2',
  'crossbowHolder',
  'textSelect',
] as const;

/** Shown again for the close-up. */
export const CLOSE_UP_SHOWN = ['waveHolder0', 'waveHolder1', 'waveHolder2', 'duckHolder', 'target0'] as const;

/** Brought to the top of the stage, in this order, as the curtain closes over the close-up. */
export const CURTAIN_ON_TOP = [
  'curtainL',
  'curtainR',
  'backgroundL',
  'backgroundR',
  'backgroundLMask',
  'backgroundRMask',
  'audio',
  'logoKOV',
  'links',
  'textWaytogo',
  'textKeepplaying',
] as const;

export const CURTAIN_CLOSE: readonly TweenStep[] = [
  step(['curtainL', 'curtainR'], { x: 160, scaleX: 0 }, 0, SHOT.curtain.duration, 'sine.out'),
  step(
    ['backgroundL', 'backgroundR', 'backgroundLMask', 'backgroundRMask'],
    { x: 0 },
    0,
    SHOT.curtain.duration,
    'sine.out',
  ),
];

/** From the tap on a target to the end of the game. */
export const TAP_TO_END =
  AIM_TIME +
  SHOT.drawTime +
  SHOT.release.duration +
  SHOT.flyBy.duration +
  SHOT.landing.curtainAt +
  SHOT.curtain.endAt +
  SHOT.end.gameEndAt;
