/*
 * Draws the runner's world and turns its view calls into sprites, clips, tweens and sound. Each
 * world object gets a holder container in its layer, kept in a map under the object itself, and
 * `sync` copies positions onto the holders. The view must work before `attach`, because building
 * the world already reports its first objects; `attach` then adds the check and puts the courier
 * in his lane's layer. Control flows back to the runner in one place, when the courier's throw or
 * bump clip ends.
 */
import { gsap } from 'gsap';
import type { AnimatedSprite, Container, Text } from 'pixi.js';
import type { SkillGameShell } from '../../skill/shell/index.ts';
import { ease } from '../../skill/shell/index.ts';
import { laneLayers } from './courier.ts';
import { clips } from './frames.ts';
import type { Runner } from './runner.ts';
import type { CourierLook, Movable, WorldView } from './world.ts';

/** The style of every flying score text. */
export const fontScore = { font: "bold 24px 'Open Sans'", fill: '#333333', align: 'center' } as const;

interface Drawn {
  readonly holder: Container;
  readonly visual: Container | null;
  /**
   * The names this object's parts have in `game.image`, collected so that `removed` can delete
   * them.
   */
  readonly names: string[];
  scoreText?: Text;
  pop?: AnimatedSprite;
  glow?: AnimatedSprite;
  burst?: AnimatedSprite;
  banner?: Container;
  bounce?: gsap.core.Tween;
  /**
   * True from a win until the burst clip ends; it tells `unpause` whether there is a burst to
   * resume.
   */
  burstRunning?: boolean;
}

/**
 * Tells a clip from a still picture by its method, since `looks` holds both.
 */
const isClip = (object: Container | null | undefined): object is AnimatedSprite =>
  object !== null && object !== undefined && 'gotoAndPlay' in object;

/** The world's drawing: a holder per world object in its layer, the courier's looks and the check. */
export interface RondelScene {
  readonly view: WorldView;
  /** Hands the scene the world it draws, once the world is built. */
  attach(runner: Runner): void;
  /** Copies the world's positions onto the drawn objects. */
  sync(): void;
  pause(): void;
  unpause(): void;
}

/** Creates `layer0` to `layer5` on the stage and returns the scene that draws the world into them. */
export function createScene(shell: SkillGameShell): RondelScene {
  const { game } = shell;
  for (let i = 0; i <= 5; i++) game.createContainer({ name: `layer${i}`, parent: 'stage' });
  const drawn = new Map<Movable, Drawn>();
  const looks: Partial<Record<CourierLook, Container>> = {};
  // Null until `attach`: the world needs the view in order to be built, so the view exists first.
  let runner: Runner | null = null;
  let checkClip: AnimatedSprite | null = null;
  let current: CourierLook = 'stand';
  let courierHolder: Container | null = null;

  const layer = (n: number): Container | undefined => shell.object(`layer${n}`);

  const flyScore = (text: Text, x: number, y: number, points: number, layerNo: number): void => {
    // The text leaves its holder for the layer, so it no longer scrolls with the object, and x and
    // y are layer coordinates.
    layer(layerNo)?.addChild(text);
    text.text = `+${points}`;
    text.position.set(x, y);
    text.alpha = 1;
    text.visible = true;
    // Farther texts fly longer: from x 640 it takes (640 - 140) / 100 = 5 s, and 0.2 s is the
    // least. The fade starts at half that time.
    const t = Math.max(0.2, (x - 140) / 100);
    gsap.to(text, { x: 140, y: 30, duration: t, delay: 0.2, ease: ease.quartOut });
    gsap.to(text, { alpha: 0, duration: t, delay: t / 2, ease: ease.quartOut });
  };

  const scoreText = (name: string, parent: string, x: number, y: number): Text => {
    const text = game.createText({ name, parent, text: '+', font: fontScore, x, y }) as Text;
    text.anchor.set(0.5, 0);
    text.visible = false;
    return text;
  };

  const burstClip = (name: string, parent: string, x: number, y: number): AnimatedSprite => {
    const clip = game.createMovieClip({
      name,
      parent,
      source: 'burst',
      frames: clips.burst.frames,
      speed: 0.5,
      stopLoop: true,
    }) as AnimatedSprite;
    clip.anchor.set(0.5);
    clip.position.set(x, y);
    clip.alpha = 0;
    clip.gotoAndStop(0);
    return clip;
  };

  const houseEffects = (m: Movable, entry: Drawn, visualName: string): void => {
    const door = m.door;
    const banner = m.banner;
    // Houses lacking either a door or a banner get no effects, and the optional fields of their
    // entry stay unset.
    if (!door || !banner) return;
    // The glow hangs under the house picture, which must therefore already exist under
    // `visualName`; it then scrolls along without a step of its own.
    const glow = game.createMovieClip({
      name: `${m.baseName}Glow`,
      parent: visualName,
      source: 'glow',
      frames: clips.glow.frames,
      speed: 0.2,
    }) as AnimatedSprite;
    glow.anchor.set(0.5, 1);
    glow.position.set(door.x, door.y);
    glow.scale.set(m.doorScale.x, m.doorScale.y);
    entry.glow = glow;
    entry.burst = burstClip(`${m.baseName}Burst`, visualName, door.x, door.y - 160);
    entry.scoreText = scoreText(`${m.baseName}CollectablePoints`, `${m.baseName}Holder`, banner.x, 250);
    const flag = game.createSprite({
      name: `${m.baseName}Banner`,
      parent: visualName,
      source: m.bannerSrc ?? 'banner-red.png',
      x: banner.x,
      y: banner.y,
    });
    // A red banner is anchored at its top edge and any other at its bottom edge. The cast is there
    // because the declared type of the sprite doesn't offer an anchor.
    (flag as unknown as { anchor: { set(x: number, y: number): void } }).anchor.set(
      0.5,
      m.isBannerRed ? 0 : 1,
    );
    entry.banner = flag;
    // Repeating 20 times makes 21 runs of 0.5 s, so a banner moves for 10.5 s and then rests at
    // the far end, raised or enlarged.
    entry.bounce = m.isBannerRed
      ? gsap.to(flag, { y: banner.y - 40, duration: 0.5, yoyo: true, repeat: 20 })
      : gsap.to(flag.scale, { x: 1.2, y: 1.2, duration: 0.5, yoyo: true, repeat: 20 });
    entry.names.push(
      `${m.baseName}Glow`,
      `${m.baseName}Burst`,
      `${m.baseName}CollectablePoints`,
      `${m.baseName}Banner`,
    );
  };

  const visualOf = (m: Movable, holderName: string): Container | null => {
    const name = `${m.baseName}Image`;
    switch (m.assetType) {
      case 'image':
      case 'scorable':
      case 'collectable':
        return game.createSprite({ name, parent: holderName, source: m.src });
      case 'anime':
      case 'collectableAnime':
        return game.createMovieClip({
          name,
          parent: holderName,
          source: m.src,
          frames: m.frames,
          speed: m.animationSpeed,
        });
      default:
        // The remaining kinds have no picture of their own; the courier's holder gets its looks
        // from `courierLooks` instead.
        return null;
    }
  };

  const courierLooks = (holderName: string): void => {
    const clip = (look: CourierLook, source: keyof typeof clips, name: string, loop: boolean): void => {
      const made = game.createMovieClip({
        name,
        parent: holderName,
        source,
        frames: clips[source].frames,
        speed: 0.5,
        stopLoop: !loop,
      }) as AnimatedSprite;
      made.gotoAndStop(0);
      // Clips start hidden on their first frame, while the standing picture made below stays
      // visible, in line with `current` starting as 'stand'.
      made.alpha = 0;
      looks[look] = made;
    };
    clip('walk', 'wenlo', 'playerWalk', true);
    clip('throw', 'wenlo-throw', 'playerThrow', false);
    clip('bump', 'wenlo-bump', 'playerBump', false);
    looks.stand = game.createSprite({ name: 'playerStand', parent: holderName, source: 'wenlo-stand.png' });
    const throwClip = looks.throw;
    // The runner is looked up when the clip ends, not now, as it isn't attached yet when the looks
    // are made.
    if (isClip(throwClip)) throwClip.onComplete = () => runner?.player.walk();
    const bumpClip = looks.bump;
    if (isClip(bumpClip)) bumpClip.onComplete = () => runner?.player.bumpComplete();
  };

  const view: WorldView = {
    added(m) {
      const holderName = `${m.baseName}Holder`;
      const holder = game.createContainer({
        name: holderName,
        parent: `layer${m.layer}`,
        x: m.x,
        y: m.y,
        addAtBottom: m.addAtBottom,
      });
      const entry: Drawn = { holder, visual: null, names: [holderName, `${m.baseName}Image`] };
      // This kind is the courier's. His holder is remembered because lane changes move it between
      // layers.
      if (m.assetType === 'holder') {
        courierHolder = holder;
        courierLooks(holderName);
        drawn.set(m, entry);
        return;
      }
      const visual = visualOf(m, holderName);
      // `visual` is readonly, hence a new entry; the `names` array is shared with the first one.
      const full: Drawn = { ...entry, visual };
      if (m.assetType === 'collectableAnime' || m.assetType === 'collectable') {
        const width = m.width;
        full.scoreText = scoreText(`${m.baseName}CollectablePoints`, holderName, width / 2, 10);
        full.pop = burstClip(`${m.baseName}Pop`, holderName, width / 2, 20);
        // Moved to the bottom of the holder so that the burst plays behind the bag's picture and
        // text.
        holder.addChildAt(full.pop, 0);
        full.names.push(`${m.baseName}CollectablePoints`, `${m.baseName}Pop`);
      }
      if (m.isWinnable && m.door) houseEffects(m, full, `${m.baseName}Image`);
      drawn.set(m, full);
    },
    removed(m) {
      const entry = drawn.get(m);
      if (!entry) return;
      drawn.delete(m);
      // Tweens are ended before their targets are destroyed, or they would go on writing to them.
      entry.bounce?.kill();
      gsap.killTweensOf(entry.scoreText ?? {});
      // Destroyed by itself because `flyScore` may have moved it into the layer, where destroying
      // the holder wouldn't reach it.
      entry.scoreText?.destroy();
      entry.holder.destroy({ children: true });
      for (const name of entry.names) delete game.image[name];
    },
    collected(m) {
      const entry = drawn.get(m);
      if (!entry) return;
      // Just the picture goes. The holder stays and scrolls on, carrying the burst, until the
      // world removes the object.
      if (entry.visual) entry.visual.visible = false;
      if (entry.scoreText)
        flyScore(entry.scoreText, m.x, m.y, typeof m.score === 'number' ? m.score : 0, m.layer);
      if (entry.pop) {
        entry.pop.alpha = 1;
        entry.pop.gotoAndPlay(0);
      }
    },
    won(house, points) {
      const entry = drawn.get(house);
      if (!entry) return;
      const { burst, glow, banner, bounce, scoreText: text } = entry;
      if (burst) {
        burst.alpha = 1;
        burst.visible = true;
        burst.gotoAndPlay(0);
        entry.burstRunning = true;
        burst.onComplete = () => (entry.burstRunning = false);
        gsap.to(burst.scale, { x: 1.5, y: 1.5, duration: 0.4 });
      }
      if (glow) {
        gsap.to(glow, { alpha: 0, duration: 0.2, delay: 0.2 });
        gsap.to(glow.scale, { x: 0, y: glow.scale.y * 3, duration: 0.4 });
      }
      if (banner) {
        // The bounce drives the same y or scale as the tweens below, so it has to end first. The
        // red banner then rises 80 px from wherever the bounce left it.
        bounce?.kill();
        if (house.isBannerRed) gsap.to(banner, { y: banner.y - 80, duration: 0.4 });
        gsap.to(banner, { alpha: 0, duration: 0.6 });
        const to = house.isBannerRed ? 1.5 : 1.4;
        gsap.to(banner.scale, { x: to, y: to, duration: 0.4 });
      }
      // The text's place inside the holder, (banner.x, 250), turned into layer coordinates by
      // adding the house's position.
      if (text && house.banner) flyScore(text, house.x + house.banner.x, house.y + 250, points, house.layer);
    },
    play(cue) {
      game.playAudio(cue);
    },
    look(look) {
      for (const [name, picture] of Object.entries(looks) as [CourierLook, Container][]) {
        picture.alpha = 0;
        // Rewinding also stops the clip, so a throw cut short by a bump can't reach its end later
        // and call `walk`.
        if (isClip(picture) && name !== look) picture.gotoAndStop(0);
      }
      const shown = looks[look];
      if (!shown) return;
      shown.alpha = 1;
      current = look;
      if (isClip(shown)) shown.gotoAndPlay(0);
    },
    courierLayer(n) {
      const target = layer(n);
      if (!target || !courierHolder) return;
      target.addChild(courierHolder);
      // At the bottom of the layer, the check passes behind whatever else is drawn there. Before
      // `attach` there is no clip yet and this is skipped.
      if (checkClip) target.addChildAt(checkClip, 0);
    },
    checkVisible(visible) {
      if (checkClip) checkClip.alpha = visible ? 1 : 0;
    },
  };

  const clipsOf = (): AnimatedSprite[] => {
    const all: AnimatedSprite[] = [];
    for (const [m, entry] of drawn) {
      // Covers the animated street objects; glows, bursts, the courier and the check are handled
      // by the callers.
      if ((m.assetType === 'anime' || m.assetType === 'collectableAnime') && isClip(entry.visual))
        all.push(entry.visual);
    }
    return all;
  };

  return {
    view,
    attach(world) {
      runner = world;
      // Relies on the world having been built with this scene's view, as that is what created the
      // courier's holder.
      const holder = world.player.player;
      checkClip = game.createMovieClip({
        name: 'check',
        parent: `layer${holder.layer}`,
        source: 'check',
        frames: clips.check.frames,
        speed: 0.5,
        addAtBottom: true,
        x: world.check.x,
        y: world.check.y,
      }) as AnimatedSprite;
      checkClip.alpha = 0;
      // He starts in lane 0: drawn in its layer from the first frame, not only after his first lane change.
      view.courierLayer(laneLayers[world.player.yIndex]);
    },
    sync() {
      // World positions are written to the holders and never read back, so this can run after any
      // tick, and a removed object is no longer in the map.
      for (const [m, entry] of drawn) entry.holder.position.set(m.x, m.y);
      if (runner && checkClip) checkClip.position.set(runner.check.x, runner.check.y);
    },
    pause() {
      for (const clip of clipsOf()) clip.stop();
      for (const entry of drawn.values()) {
        entry.bounce?.pause();
        entry.glow?.stop();
        entry.burst?.stop();
      }
      const look = looks[current];
      if (isClip(look)) look.stop();
      checkClip?.stop();
    },
    unpause() {
      for (const clip of clipsOf()) clip.play();
      for (const entry of drawn.values()) {
        entry.bounce?.resume();
        entry.glow?.play();
        // Playing a burst that isn't running would show it again without a new win, so the flag
        // decides.
        if (entry.burstRunning) entry.burst?.play();
      }
      const look = looks[current];
      if (isClip(look)) look.play();
      checkClip?.play();
    },
  };
}
