// A small skill game on the framework: a scene, the welcome popup, the sound button, a 3 s round that
// scores 120, and a quit confirmation the test can open.
import { gsap } from 'gsap';
import type { Container, Graphics } from 'pixi.js';
import { pageGame } from '../../../src/skill/page-game.ts';
import { skillFrameworkSheet, skillFrameworkSounds } from '../../../src/skill/page-items.ts';

const W = 1334;
const H = 750;
const game = pageGame();
// GSAP normally shortens long gaps between ticks. With that off, tweens keep up with a clock that
// jumps.
gsap.ticker.lagSmoothing(0);

const state = { ready: false, welcomeClosed: 0, stopped: 0 };
let roundEnd: gsap.core.Tween | undefined;

/**
 * The type is the caller's word; nothing checks that the name exists or fits it.
 */
const entry = <T extends Container>(name: string): T => game.image[name] as T;

/**
 * The round timer and the quit button both end here. The guard lets the first one through, so
 * gameEnd runs once, and killing roundEnd keeps a quit round from being scored 120 afterwards.
 */
function stopRound(): void {
  if (state.stopped > 0) return;
  state.stopped += 1;
  roundEnd?.kill();
  game.gameEnd();
}

function fitStage(): void {
  const view = game.getDimensions();
  // The smaller ratio keeps the whole scene in view: 667 by 750 gives min(0.5, 1) = 0.5, a stage
  // of 667 by 375. A missing dimension counts as design size.
  const scale = Math.min((view.width ?? W) / W, (view.height ?? H) / H);
  const holder = document.getElementById('skill-game');
  if (holder) {
    holder.style.width = `${W * scale}px`;
    holder.style.height = `${H * scale}px`;
  }
  game.renderer?.resize(W * scale, H * scale);
  entry('stage').scale.set(scale);
}

function drawWorld(): void {
  const sky = game.createGraphic({ name: 'sky', parent: 'stage' }) as Graphics;
  const bands = [0x63b7f2, 0x74c1f4, 0x86caf6, 0x99d3f8, 0xabdcf9, 0xbee5fb];
  // Each band is 125 high plus 1 of overlap, which hides seams between them when the stage is
  // scaled.
  bands.forEach((color, i) => sky.rect(0, (i * H) / bands.length, W, H / bands.length + 1).fill(color));
  sky.circle(1080, 170, 90).fill({ color: 0xfff1a8, alpha: 0.5 }).circle(1080, 170, 66).fill(0xffe066);
  const hills = game.createGraphic({ name: 'hills', parent: 'stage' }) as Graphics;
  hills.ellipse(260, 760, 520, 210).fill(0x5cb85c).ellipse(1040, 790, 640, 230).fill(0x4aa64a);
  hills.rect(0, 650, W, 100).fill(0x3f8f3f);
  const menubar = game.createGraphic({ name: 'menubar', parent: 'stage', alpha: 0.6 }) as Graphics;
  menubar.rect(0, 0, W, 46).fill(0x000000);
  game.createText({
    name: 'textScore',
    parent: 'stage',
    text: 'Score: 0',
    font: { font: "bold 24px 'Open Sans'", fill: '#FFFFFF', align: 'center' },
    x: 20,
    y: 8,
  });
}

function bootGame(): void {
  fitStage();
  drawWorld();
  game.createSprite({ name: 'audioOn', source: 'sound_on.png', width: 44, height: 44 });
  game.createSprite({ name: 'audioOff', source: 'sound_off.png', width: 44, height: 44 });
  game.createPopup({ type: 'welcome', callback: onWelcomeClosed, alpha: 0, interactive: false });
  game.createAudioButton({ x: W - 20 - 102, y: 60, parent: 'stage', on: 'audioOn', off: 'audioOff' });
  gsap.delayedCall(0.5, () => game.showPopup());
  // The popup starts non-interactive and is enabled half a second after showPopup is called.
  gsap.delayedCall(1, () => game.enablePopup());
  const frame = (): void => {
    requestAnimationFrame(frame);
    game.renderer?.render(entry('stage'));
  };
  requestAnimationFrame(frame);
  document.getElementById('preload')?.style.setProperty('display', 'none');
  // Set last, so a test that waits for ready finds the scene and its buttons built.
  state.ready = true;
}

function onWelcomeClosed(): void {
  state.welcomeClosed += 1;
  game.hidePopup();
  // The three seconds count from the closing of the welcome popup. The score is set before
  // stopRound, so it is there when gameEnd runs.
  roundEnd = gsap.delayedCall(3, () => {
    game.score = 120;
    stopRound();
  });
}

/**
 * Nothing here pauses the round: its timer keeps running while the question is open.
 */
function confirmQuit(): void {
  game.createPopup({ type: 'confirm' });
  game.showPopup();
  const yes = entry('popupButtonYes');
  const no = entry('popupButtonNo');
  // Both buttons are released on either answer, so a second tap cannot quit or close again.
  const unbind = (): void => {
    for (const button of [yes, no]) {
      button.eventMode = 'passive';
      button.removeAllListeners('pointerdown');
    }
  };
  yes.on('pointerdown', () => {
    game.playAudio('button');
    unbind();
    // The flag must be up before stopRound, which calls gameEnd straight away.
    game.forceQuit = true;
    stopRound();
  });
  no.on('pointerdown', () => {
    game.playAudio('button');
    unbind();
    game.hidePopup();
  });
}

game.init({
  backgroundColor: 0x1d3557,
  size: { width: W, height: H },
  assetsToLoad: [`/${skillFrameworkSheet}`],
  audio: {
    urls: [`/${skillFrameworkSounds}.ogg`, `/${skillFrameworkSounds}.mp3`],
    sprite: { button: [0, 140] },
  },
  callback: () => {
    // Drawing on a canvas does not wait for web fonts, so both faces are loaded before the first
    // text is made.
    const fonts = ["bold 48px 'Open Sans'", "32px 'Open Sans'"].map((font) => document.fonts.load(font));
    void Promise.all(fonts).then(() => bootGame());
  },
});

(window as unknown as { fixture: unknown }).fixture = { state, confirmQuit };
