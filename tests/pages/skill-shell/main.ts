// A small skill game in the shell: a world of bands and a target, a tap area that scores 10 a tap, and
// an ending of its own the test can trigger. Its shell row comes from `?game=` (default rondel).
import { gsap } from 'gsap';
import type { Graphics } from 'pixi.js';
import {
  type SkillGameId,
  type SkillGameShell,
  bindPress,
  runSkillGame,
  shellParams,
  shellPlaces,
  unbindPress,
} from '../../../src/skill/shell/index.ts';

// Tweens follow the test's clock however far it jumps.
gsap.ticker.lagSmoothing(0);

/**
 * The cast checks nothing: the value of ?game= has to be a key of shellParams, since the next
 * lines read its layout.
 */
const id = (new URLSearchParams(location.search).get('game') ?? 'rondel') as SkillGameId;
const params = shellParams[id];
const { gameWidth: W, gameHeight: H } = params.screenLayout;
const skill = (window as unknown as { skill: { timerDuration: number } }).skill;

/**
 * One counter per step, so a test can see how often the shell called it. bootedAt holds the
 * wall-clock time of the last buildScene.
 */
const state = {
  binds: 0,
  frames: 0,
  prepared: 0,
  started: 0,
  pauses: 0,
  resumes: 0,
  stopInput: 0,
  booted: 0,
  bootedAt: 0,
};

function drawWorld(shell: SkillGameShell): void {
  const { game } = shell;
  game.createContainer({ name: 'bg', parent: 'stage' });
  const sky = game.createGraphic({ name: 'sky', parent: 'bg' }) as Graphics;
  const bands = [0x1e5aa8, 0x2a6cbf, 0x3a80d2, 0x4d94e0, 0x62a8ec];
  // The extra pixel makes neighbouring bands overlap and hides the seams.
  bands.forEach((colour, i) => sky.rect(0, (i * H) / bands.length, W, H / bands.length + 1).fill(colour));
  sky.ellipse(W * 0.3, H * 1.02, W * 0.45, H * 0.28).fill(0x3f9b3f);
  sky.ellipse(W * 0.8, H * 1.05, W * 0.5, H * 0.3).fill(0x2f8a34);
  // Later children are drawn on top, so a menubar made here covers the sky and hills but lies
  // under the target.
  if (params.menubarUnderWorld) shell.createMenubar();
  const target = game.createGraphic({ name: 'target', parent: 'stage', x: W / 2, y: H * 0.62 }) as Graphics;
  // The rings go from large to small, because each circle paints over the one before it.
  for (const [r, c] of [
    [90, 0xffffff],
    [70, 0xe53935],
    [50, 0xffffff],
    [30, 0xe53935],
  ] as const) {
    target.circle(0, 0, r).fill(c);
  }
  if (params.introKind === 'scene') {
    // The scene intro's actors.
    const mask = game.createGraphic({ name: 'overlayMask', parent: 'stage', x: W / 2, y: H / 2 }) as Graphics;
    mask.rect(-W, -H, W * 2, H).fill({ color: 0x000000, alpha: 0.5 });
    const butterfly = game.createGraphic({
      name: 'butterfly',
      parent: 'stage',
      x: W / 2,
      y: 200,
    }) as Graphics;
    butterfly.ellipse(-18, 0, 18, 26).fill(0xffb300).ellipse(18, 0, 18, 26).fill(0xffb300);
    // tokenScore gets no drawing: it exists as an empty object under its name.
    for (const name of ['tokenShadow', 'token', 'tokenScore']) {
      const token = game.createGraphic({
        name,
        parent: 'stage',
        x: W / 2,
        y: H * 0.5,
        scale: 0.5,
      }) as Graphics;
      if (name === 'tokenShadow') token.ellipse(0, 30, 40, 12).fill({ color: 0x000000, alpha: 0.4 });
      if (name === 'token') token.circle(0, 0, 36).fill(0xfdd835);
    }
  }
}

/**
 * The factory receives the shell and returns the steps for it to call. They mostly count, while
 * buildScene, bindControls and stopInput also act on the scene.
 */
const shell = runSkillGame(params, skill.timerDuration, (shell) => ({
  // Order matters: the stage is fitted first, the tap area comes after the world and the shell's
  // objects so that it lies above them, and the stage is revealed when all is built.
  buildScene() {
    state.booted += 1;
    state.bootedAt = Date.now();
    shell.fitStage();
    drawWorld(shell);
    shell.createShellObjects();
    const top = shellPlaces(params).playAreaTop;
    // An alpha of 0 hides the area but does not stop Pixi from hitting it. It begins at
    // playAreaTop, which leaves the strip above free for other controls.
    const tap = shell.game.createGraphic({
      name: 'tapCatch',
      parent: 'stage',
      x: 0,
      y: top,
      alpha: 0,
    }) as Graphics;
    tap.rect(0, 0, W, H - top).fill(0xffffff);
    shell.revealStage();
  },
  prepareRound() {
    state.prepared += 1;
  },
  bindControls() {
    state.binds += 1;
    const tap = shell.object('tapCatch');
    if (tap) {
      bindPress(tap, () => {
        // Checked on each press, so taps outside play score nothing even while the area is still
        // bound.
        if (shell.isPlaying) shell.addScore(10);
      });
    }
  },
  runFrameLoop() {
    state.frames += 1;
  },
  startStep() {
    state.started += 1;
  },
  pauseStep() {
    state.pauses += 1;
  },
  resumeStep() {
    state.resumes += 1;
  },
  stopInput() {
    state.stopInput += 1;
    // Releases the same object that bindControls bound, found again by its name.
    unbindPress(shell.object('tapCatch'));
  },
}));

/** The fixture's own ending: play over, its banner, and the stop two seconds later. */
function finish(): void {
  // Play ends before the banner appears, so the score no longer moves under it.
  shell.endPlay();
  const picture = shell.object('textGameover');
  // Without a banner picture the ending still goes on, and the round stops two seconds later.
  if (picture) shell.showGameOverBanner(picture, 'Bonus +0 points');
  shell.delayedCall(2, () => shell.stopRound());
}

// Tests drive the shell, read the counters and trigger the ending through this one object.
(window as unknown as { fixture: unknown }).fixture = { shell, state, finish };
