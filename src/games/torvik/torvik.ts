import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import {
  type SkillGameHooks,
  type SkillGameShell,
  bindPress,
  shellPlaces,
  unbindPress,
} from '../../skill/shell/index.ts';
import type { LevelRecord } from './level.ts';
import { torvikSheets } from './sheets.ts';
import { otherFrames } from './pictures.ts';
import { createTorvikScene } from './scene.ts';
import { endSequence, torvikCueFrames } from './timings.ts';
import { type Van, vanStep } from './van.ts';
import { TorvikWorld } from './world.ts';

/**
 * The flying van in the shell. Its flow, once per page:
 * 1. `buildScene`: the sky, the five layers, the world (tiles, cloud band, van, starting line, spawners,
 *    the two fixed signs), the shell's objects, the tap surface.
 * 2. The countdown binds the taps and starts the round: the van drives.
 * 3. Each frame of the round: the clock, then the world's tick (spawners, objects in order, collection,
 *    removal), then the drawing follows the world.
 * 4. 0:00: that frame's world tick still runs; the round stops; the van glides to the middle of the
 *    ground; the banner; the summary at 2 s; the score reported at 7 s.
 * "Yes" to the quit question ends the round at once through the shell.
 */
export function torvikHooks(shell: SkillGameShell, level: LevelRecord, random: () => number): SkillGameHooks {
  const { game } = shell;
  const scene = createTorvikScene(game, random);
  let world: TorvikWorld | null = null;
  let reported = false;

  const scoreX = (): number => shell.object('textScore')?.x ?? 0;

  function showVan(van: Van): void {
    scene.showVan(van.picture);
    const due = van.pending;
    if (!due) return;
    // The fly picture follows on the shell's clock; a later tap, a landing or a stop replaces it.
    shell.delayedCall((due.at - shell.env.now()) / 1000, () => {
      if (van.pending !== due) return;
      vanStep(van, { type: 'clock', now: due.at });
      scene.showVan(van.picture);
    });
  }

  function tick(delta: number): void {
    if (!world) return;
    const before = world.van.picture;
    world.tick(delta);
    scene.sync(world);
    if (world.van.picture !== before) showVan(world.van);
  }

  function tap(): void {
    if (!world || !shell.isPlaying) return;
    world.tap(shell.env.now());
    showVan(world.van);
  }

  function endOfTime(): void {
    if (!world) return;
    // The frame that reaches 0:00 still moves the world once.
    tick(shell.frameDelta);
    shell.stopRound();
    const van = world.van;
    const holder = scene.vanContainer(world);
    const stage = shell.object('stage');
    if (holder && stage) {
      stage.addChild(holder);
      const { glideSeconds: duration } = endSequence;
      gsap.to(holder, { x: endSequence.glideX(holder.width), duration, ease: 'sine.in' });
      gsap.to(holder, { y: endSequence.glideY(holder.height), duration, ease: 'sine.out', overwrite: false });
    }
    shell.delayedCall(endSequence.stoppedAt, () => {
      vanStep(van, { type: 'stopped' });
      scene.showVan(van.picture);
    });
    const banner = shell.object('textGameover');
    if (banner) shell.showGameOverBanner(banner);
    shell.delayedCall(endSequence.summaryAt, () => {
      if (world) scene.showEndSummary(world, shell.params.screenLayout.gameOverY, game.score);
    });
    shell.delayedCall(endSequence.reportAt, () => {
      if (reported) return;
      reported = true;
      game.gameEnd();
    });
  }

  let tapSurface: Container | null = null;

  return {
    assets: [...Object.values(torvikSheets), level.bgPath, otherFrames.startingLine],
    cues: torvikCueFrames,
    buildScene() {
      shell.fitStage();
      scene.buildBackdrop(level.bgPath);
      world = new TorvikWorld(level, random, {
        addScore: (points) => shell.addScore(points),
        playCue: (cue) => game.playAudio(cue),
        created: (asset) => scene.created(asset),
        collected: (asset) => scene.collected(asset, world?.van.asset.y ?? 0, scoreX()),
        scored: (asset) => scene.scored(asset),
        killed: (asset) => scene.killed(asset),
      });
      shell.createShellObjects();
      tapSurface = scene.tapCatch(shellPlaces(shell.params).playAreaTop);
      shell.revealStage();
    },
    bindControls() {
      if (tapSurface) bindPress(tapSurface, tap);
    },
    startStep() {
      if (!world) return;
      vanStep(world.van, { type: 'drive' });
      showVan(world.van);
    },
    runFrameLoop(_now, delta) {
      tick(delta);
    },
    stopInput() {
      unbindPress(tapSurface ?? undefined);
    },
    endOfTime,
  };
}
