/*
 * Builds the pixi objects of the throwing game on the shell's stage and hands them back as typed
 * references. Objects are created under names and looked up by name in `game.image`, so the name
 * that creates a picture must match the one later passed to `show`. The order of creation sets the
 * drawing order, except for the streak pictures, which are moved down at the end. The token and
 * the points are containers turned into pickers, which switch their children by alpha.
 */
import type { AnimatedSprite, Container, Graphics, Sprite } from 'pixi.js';
import type { SkillGameShell } from '../../skill/shell/index.ts';
import {
  FIELD_HEIGHT,
  FIELD_WIDTH,
  FIELD_X,
  type TokenValue,
  type ZoneName,
  tokenValues,
  zoneOrder,
} from './field.ts';
import {
  genericFrames,
  pillakClips,
  pillakFiles,
  spriteFrames,
  tokenFrames,
  tokensWonFrames,
} from './frames.ts';

/** Where the token, its shadow and the points wait before the intro drops them in. */
const OFF_STAGE_Y = -200;

/** A container that shows one of its named children at a time. */
export interface Picker extends Container {
  /**
   * Must name the child that is visible now, since `show` hides the child of this name before the
   * next one appears.
   */
  currentImage: string;
  show(name: string): void;
}

/** The token: its pictures, the value of the goal in place, and its natural size for the landing slides. */
export interface Token extends Picker {
  /**
   * Can run ahead of the picture on show: a goal placed during a flight sets it, and the token's
   * reset displays it.
   */
  nextToken: TokenValue;
  w: number;
  h: number;
}

export interface PillakScene {
  readonly bg: Container;
  readonly goal: Sprite;
  readonly overlay: Sprite;
  readonly butterfly: AnimatedSprite;
  readonly token: Token;
  readonly tokenShadow: Sprite;
  readonly tokenScore: Picker;
  readonly swipeCatch: Sprite;
  readonly zones: Readonly<Record<ZoneName, Graphics>>;
  readonly textGreatJob: Sprite;
  readonly textInarow: Sprite;
  readonly logo: Container | undefined;
}

export const tokenImageName = (value: TokenValue): string => `tokenImage${value}`;
export const tokensWonName = (value: TokenValue): string => `tokensWon${value}`;

const valuesHighFirst = [...new Set(tokenValues)].reverse();

/**
 * Adds the picker members to the container itself and returns that same object. It changes no
 * alpha at the start, so the caller must have created `first` visible and the other children
 * hidden.
 */
function makePicker<T extends Picker>(
  container: Container,
  first: string,
  child: (name: string) => Container | undefined,
  onShow?: () => void,
): T {
  const picker = container as T;
  picker.currentImage = first;
  picker.show = (name) => {
    // Hiding comes before showing, so showing the current name again leaves it visible. A name
    // without a child hides the old picture and shows none.
    const was = child(picker.currentImage);
    if (was) was.alpha = 0;
    const next = child(name);
    if (next) next.alpha = 1;
    picker.currentImage = name;
    onShow?.();
  };
  return picker;
}

/**
 * The field and everything on it, in drawing order: the field with the goal, the intro's overlay and
 * butterfly and the invisible zones; the top strip; the points, the shadow and the token; the swipe
 * surface; the shell's objects; the streak pictures under the end banner's picture.
 */
export function buildPillakScene(shell: SkillGameShell): PillakScene {
  const { game } = shell;
  const get = <T extends Container>(name: string): T => {
    const object = game.image[name];
    if (!object) throw new Error(`the scene has no ${name}`);
    return object as T;
  };

  // `bg` sits at `FIELD_X`, so x 0 inside it is the same place as `FIELD_X` for objects put
  // directly on `stage`.
  const bg = game.createContainer({ name: 'bg', parent: 'stage', x: FIELD_X, y: 0 });
  game.createImage({ name: 'bgStart', parent: 'bg', source: pillakFiles.bg, x: 0, y: 0, anchorX: 0.5 });
  shell.createMenubar();

  const goal = game.createSprite({
    name: 'goal',
    parent: 'bg',
    source: spriteFrames.goal,
    x: 0,
    y: 719,
    anchorX: 0.5,
    anchorY: 1,
  }) as Sprite;
  const overlay = game.createImage({
    name: 'overlay',
    parent: 'bg',
    source: pillakFiles.goalOverlay,
    x: -224,
    y: 120,
  }) as Sprite;
  const overlayMask = game.createGraphic({
    name: 'overlayMask',
    parent: 'bg',
    x: 160,
    y: 450,
    rotation: -0.8,
  }) as Graphics;
  overlayMask.rect(-200, 0, 600, 400).fill(0xffffff);
  // The overlay is drawn only where the tilted white rectangle covers it.
  overlay.mask = overlayMask;
  const butterfly = game.createMovieClip({
    name: 'butterfly',
    parent: 'bg',
    ...pillakClips.butterfly,
    speed: 0.5,
    x: -320,
    y: 280,
    anchorY: 1,
    scaleX: -1,
  }) as AnimatedSprite;

  const tokenScore = game.createContainer({
    name: 'tokenScore',
    parent: 'stage',
    x: FIELD_X,
    y: OFF_STAGE_Y,
    alpha: 0,
  });
  for (const value of valuesHighFirst) {
    game.createSprite({
      name: tokensWonName(value),
      parent: 'tokenScore',
      source: tokensWonFrames[value],
      anchorX: 0.5,
      anchorY: 1,
      alpha: value === 5 ? 1 : 0,
    });
  }
  const tokenShadow = game.createSprite({
    name: 'tokenShadow',
    parent: 'stage',
    source: genericFrames.shadow,
    x: FIELD_X,
    y: OFF_STAGE_Y,
    anchorX: 0.5,
    anchorY: 1,
    alpha: 0,
  }) as Sprite;
  const tokenContainer = game.createContainer({ name: 'token', parent: 'stage', x: FIELD_X, y: OFF_STAGE_Y });
  // The 5 starts visible to agree with the `first` name given to the picker below; the points
  // follow the same rule.
  for (const value of valuesHighFirst) {
    game.createSprite({
      name: tokenImageName(value),
      parent: 'token',
      source: tokenFrames[value],
      anchorX: 0.5,
      anchorY: 1,
      alpha: value === 5 ? 1 : 0,
    });
  }
  game.createMovieClip({
    name: 'tokenAnim',
    parent: 'token',
    ...pillakClips.tokenAnim,
    anchorX: 0.5,
    anchorY: 1,
    alpha: 0,
  });
  game.createSprite({
    name: 'tokenEnd',
    parent: 'token',
    source: genericFrames.tokenEnd,
    anchorX: 0.5,
    anchorY: 1,
    alpha: 0,
  });
  const burst = game.createMovieClip({
    name: 'tokenSuccess',
    parent: 'token',
    ...pillakClips.tokenBurst,
    stopLoop: true,
    speed: 0.8,
    anchorX: 0.5,
    anchorY: 0.6,
    scale: 8,
    alpha: 0,
  }) as AnimatedSprite;
  const restImage = get<Sprite>(tokenImageName(5));
  // The last callback runs on each `show`, whatever the name, so the burst starts from its first
  // frame when `tokenSuccess` comes up.
  const token = makePicker<Token>(
    tokenContainer,
    tokenImageName(5),
    (n) => game.image[n],
    () => burst.gotoAndPlay(0),
  );
  token.nextToken = 5;
  token.w = restImage.texture.width;
  token.h = restImage.texture.height;
  const scorePicker = makePicker<Picker>(tokenScore, tokensWonName(5), (n) => game.image[n]);

  // Lies above the token and spans the field, so a swipe need not start on the token. Alpha 0
  // hides it, yet pixi still hit-tests it, which `visible = false` would stop.
  const swipeCatch = game.createImage({
    name: 'swipeCatch',
    parent: 'stage',
    source: pillakFiles.bg,
    x: 0,
    y: 0,
    width: FIELD_WIDTH,
    height: FIELD_HEIGHT,
    alpha: 0,
  }) as Sprite;

  // The drawn size is just a starting shape: `placeTargetZones` later sets width and height, which
  // pixi turns into a scale of this shape, so it must not be empty.
  const zone = (name: string, size: number): Graphics => {
    const g = game.createGraphic({ name, parent: 'bg', alpha: 0 }) as Graphics;
    g.rect(0, 0, size, size).fill(0xffffff);
    return g;
  };
  // The scoring rectangle and the near-miss zones, invisible; their places follow the goal.
  const zones = Object.fromEntries(
    zoneOrder.map((name) => [name, zone(name, name === 'target' ? 200 : 1)]),
  ) as Record<ZoneName, Graphics>;

  shell.createShellObjects();

  const banner = (name: string, source: string): Sprite =>
    game.createSprite({
      name,
      parent: 'stage',
      source,
      x: FIELD_X,
      y: 300,
      anchor: true,
      scale: 0.3,
      alpha: 0,
    }) as Sprite;
  const textGreatJob = banner('textGreatJob', genericFrames.greatJob);
  const textInarow = banner('textInarow', genericFrames.inARow);
  const stage = get<Container>('stage');
  const gameOver = game.image['textGameover'];
  if (gameOver) {
    // Under the end banner's picture and the countdown, as the shell's pictures come after them.
    const at = stage.getChildIndex(gameOver);
    // With the end picture at index 10, say, the first call puts `textGreatJob` at 10 and pushes
    // that picture to 11; the second puts `textInarow` at 11 and pushes it to 12. Both come from
    // higher indices, being created last.
    stage.setChildIndex(textGreatJob, at);
    stage.setChildIndex(textInarow, at + 1);
  }

  return {
    bg,
    goal,
    overlay,
    butterfly,
    token,
    tokenShadow,
    tokenScore: scorePicker,
    swipeCatch,
    zones,
    textGreatJob,
    textInarow,
    logo: game.image['logo'],
  };
}
