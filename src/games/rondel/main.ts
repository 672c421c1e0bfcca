// The courier runner: the world, its scene and its play input inside the skill-game shell.
import type { FederatedPointerEvent, Graphics } from 'pixi.js';
import { runSkillGame, shellParams, shellPlaces } from '../../skill/shell/index.ts';
import { rondelCues } from './cues.ts';
import { sheetAssets } from './frames.ts';
import { classifyRelease, swipeThreshold } from './input.ts';
import { readSkill } from './level.ts';
import { type Runner, createRunner } from './runner.ts';
import { type RondelScene, createScene } from './scene.ts';

const params = shellParams.rondel;
const { gameWidth, gameHeight } = params.screenLayout;
/**
 * Runs while the module loads, so the configuration script must have set skill before. A bad
 * record throws here, before the shell is started.
 */
const skill = readSkill((globalThis as unknown as { skill?: unknown }).skill);
const threshold = swipeThreshold(gameHeight);

/**
 * Kept outside the shell callback so that the global at the end can reach it; null until
 * buildScene has run.
 */
let runner: Runner | null = null;

const shell = runSkillGame(params, skill.timerDuration, (shell) => {
  let scene: RondelScene | null = null;
  /** The y of the last press recorded while the round ran; null before the first. */
  let pressY: number | null = null;

  const worldPause = (): void => {
    runner?.pause();
    scene?.pause();
  };

  return {
    assets: sheetAssets,
    cues: rondelCues,
    buildScene() {
      // Forgets a press from before this build, so a release without a new press counts as a tap.
      pressY = null;
      shell.fitStage();
      scene = createScene(shell);
      runner = createRunner({
        level: skill,
        view: scene.view,
        delay: (seconds, callback) => shell.delayedCall(seconds, callback),
        random: Math.random,
        updateScore: (points) => shell.addScore(points),
        isPlaying: () => shell.isPlaying,
      });
      // The runner needs the scene's view and the scene needs the runner, so the scene is made
      // first and gets the runner afterwards.
      scene.attach(runner);
      scene.sync();
      shell.createShellObjects();
      const top = shellPlaces(params).playAreaTop;
      const tap = shell.game.createGraphic({ name: 'tapCatch', parent: 'stage', x: 0, y: top }) as Graphics;
      tap.rect(0, 0, gameWidth, gameHeight - top).fill({ color: 0x000000, alpha: 1 });
      // Invisible but still hit: Pixi's hit test does not look at alpha, whereas visible = false
      // would stop the events.
      tap.alpha = 0;
      shell.revealStage();
    },
    bindControls() {
      const tap = shell.object('tapCatch');
      if (!tap) return;
      tap.eventMode = 'static';
      tap.cursor = 'pointer';
      tap.on('pointerdown', (event: FederatedPointerEvent) => {
        // Press and release are both measured in the catcher's own coordinates, so their
        // difference does not depend on how the stage is scaled on the page.
        if (shell.isPlaying) pressY = event.getLocalPosition(tap).y;
      });
      const release = (event: FederatedPointerEvent): void => {
        if (!shell.isPlaying || !runner) return;
        const gesture = classifyRelease(pressY, event.getLocalPosition(tap).y, threshold);
        if (gesture === 'up') runner.player.moveUp();
        else if (gesture === 'down') runner.player.moveDown();
        else runner.player.toss();
      };
      tap.on('pointerup', release);
      // A swipe may end beyond the catcher's edge; without this event such a release would be
      // lost.
      tap.on('pointerupoutside', release);
    },
    runFrameLoop(_now, delta) {
      // The world moves first, so that sync works from this frame's positions and not the previous
      // ones.
      runner?.tick(delta);
      scene?.sync();
    },
    startStep() {
      runner?.start();
    },
    pauseStep: worldPause,
    resumeStep() {
      runner?.unpause();
      scene?.unpause();
    },
    stopInput() {
      shell.object('tapCatch')?.removeAllListeners('pointerdown');
    },
    stopStep: worldPause,
  };
});

/** The page's world, for the launcher's and the tests' eyes. */
(globalThis as unknown as { rondel: unknown }).rondel = {
  shell,
  // A getter, because runner is still null when this object can first be made and is replaced on
  // each build.
  get runner() {
    return runner;
  },
};
