/*
 * Builds a single object that carries a skill game through its page and calls the game's hooks at
 * set points. Most steps do not wait: each hands the next one to the scheduler, a popup callback
 * or a bound press, so the chain lives in those callbacks. The round state changes through `step`,
 * and starting, pausing and resuming go ahead only when it returns the matching effect. Steps that
 * must not repeat are guarded by `firstTime`. Display objects are looked up by name when needed
 * and may be absent.
 */
import { gsap } from 'gsap';
import type { Container, Text } from 'pixi.js';
import type { PageGame } from '../page-game.ts';
import { toRendererStyle } from '../text-style.ts';
import type { AudioSetup, SetupOptions } from '../types.ts';
import { showGameOverBanner } from './game-over-banner.ts';
import { playIntro } from './intro.ts';
import { type Preferences, probePreferences } from './preferences.ts';
import { bindPress, ease, unbindPress } from './press.ts';
import { bootDelaySeconds, clockText, isWarningSecond, remainingSeconds, stageFit } from './round-clock.ts';
import { type RoundEvent, type RoundState, initialRound, nextRound } from './round-state.ts';
import { createMenubar, createShellObjects } from './shell-objects.ts';
import { gameAudio, shellSheet } from './shell-frames.ts';
import { type ShellParams, audioKey, hudFontFace, shellPlaces, shellTextStyles } from './shell-params.ts';
import type { ShellEnvironment, SkillGameHooks, SkillGameShell } from './shell-types.ts';
import { createTutorial } from './tutorial.ts';

export interface ShellOptions {
  readonly game: PageGame;
  readonly params: ShellParams;
  readonly env: ShellEnvironment;
  /** Round length in minutes: `timerDuration` of the game's `skill` record. */
  readonly timerDuration: number;
}

/**
 * The shell every skill game runs in. Its flow, once per page:
 * 1. `start` (main script): `scriptStartTime`, then `game.init`.
 * 2. `onAssetsReady`: storage probe; `bootGame` no sooner than 3 s after `scriptStartTime`.
 * 3. `bootGame`: window listeners, music, `buildScene`, tutorial, welcome popup, sound button, sound
 *    preference, `playIntro` after `introDelay`, the frame loop.
 * 4. "PLAY NOW!" → `onWelcomeClosed` → the tutorial (when wanted) → `showHud` → countdown → at 3.6 s
 *    `bindControls` and `startRound`.
 * 5. The round runs on the clock; pauses (native, help, quit) leave their spans out.
 * 6. The end of time, a game's own ending or "Yes" → `stopRound`, which reports once.
 */
export function createSkillGameShell(
  options: ShellOptions,
  makeHooks: (shell: SkillGameShell) => SkillGameHooks,
): SkillGameShell {
  const { game, params, env, timerDuration } = options;
  const { gameWidth, gameHeight } = params.screenLayout;
  const places = shellPlaces(params);
  const log = env.console;
  // Replaced as a whole by `step`; handlers read `round.name` when they run, so a late press or
  // timer sees the current state.
  let round: RoundState = initialRound;
  /** The shell's own state that games only read. */
  const own = { frameDelta: 0, isFinalSeconds: false, stageScale: 1, scriptStartTime: 0 };
  let preferences: Preferences = probePreferences(null, () => undefined);
  let fontReady: Promise<void> = Promise.resolve();
  const once = new Set<string>();
  // The step is marked before its body runs, so a repeated callback does nothing, and neither does
  // a second call after the first one threw.
  const firstTime = (step: string): boolean => {
    if (once.has(step)) return false;
    once.add(step);
    return true;
  };
  // The cast is unchecked: the caller vouches for the type, and must still handle undefined.
  const get = <T extends Container = Container>(name: string): T | undefined =>
    game.image[name] as T | undefined;
  // `extra` is spread last, so it can add a delay or override the duration, the ease and even the
  // alpha.
  const fade = (object: Container | undefined, alpha: number, extra: gsap.TweenVars = {}): void => {
    if (object) gsap.to(object, { alpha, duration: 0.5, ease: ease.quartOut, ...extra });
  };
  // The new state is stored before the effect is returned, so hooks called afterwards already read
  // it through the shell's getters.
  const step = (event: RoundEvent): ReturnType<typeof nextRound>['effect'] => {
    const next = nextRound(round, event);
    round = next.state;
    return next.effect;
  };

  // Preferences go in as a function because `onAssetsReady` replaces the object later; passing the
  // value would leave the tutorial with the first one.
  const tutorial = createTutorial({ game, params, preferences: () => preferences, scheduler: env.scheduler });

  // The methods call one another through `shell` rather than `this`, so they also work when handed
  // over as plain callbacks.
  const shell: SkillGameShell = {
    params,
    game,
    tutorial,
    env,
    get isPlaying() {
      return round.name === 'running';
    },
    get roundState() {
      return round.name;
    },
    get pauseReasons() {
      return round.reasons;
    },
    roundStartTime: 0,
    pauseStartTime: 0,
    lastFrameTime: 0,
    get frameDelta() {
      return own.frameDelta;
    },
    get isFinalSeconds() {
      return own.isFinalSeconds;
    },
    get stageScale() {
      return own.stageScale;
    },
    get scriptStartTime() {
      return own.scriptStartTime;
    },

    start() {
      if (!firstTime('start')) return;
      own.scriptStartTime = env.now();
      game.init(setupOptions());
    },

    onAssetsReady() {
      if (!firstTime('assets')) return;
      preferences = probePreferences(env.storage(), (text) => log.warn(text));
      // The load starts here but holds nothing up; `showHud` waits on this promise before making
      // the texts.
      fontReady = env.loadFont(hudFontFace);
      const holder = env.element('skill-game');
      if (holder) gsap.to(holder, { opacity: 0, duration: 0 });
      // With the assets ready 1200 ms after the script start, 1.8 s of the 3 s minimum remain;
      // with none left, boot runs within this call.
      const delay = bootDelaySeconds(env.now() - shell.scriptStartTime);
      if (delay > 0) env.scheduler.delayedCall(delay, () => shell.bootGame());
      else shell.bootGame();
    },

    bootGame() {
      if (!firstTime('boot')) return;
      env.addWindowListener('pause', () => shell.pauseRound('native'));
      env.addWindowListener('unpause', () => shell.resumeRound('native'));
      // Sound and the tutorial's slides are not in the first frame: they load behind it. The music asked
      // for now starts once its file is in; the slides fill in where the tutorial is shown before then.
      game.setupAudio(audioSetup());
      void game.loader?.load(params.imageNames);
      game.playAudio('loop');
      // The scene comes before the popup and the sound button, since the button is placed in
      // `hud`, which must exist by then.
      hooks.buildScene();
      tutorial.init();
      game.createPopup({
        type: 'welcome',
        callback: () => shell.onWelcomeClosed(),
        alpha: 0,
        interactive: false,
      });
      game.createAudioButton({ ...places.sound, parent: 'hud', on: 'audioOn', off: 'audioOff' });
      // Must follow `createAudioButton`, because it finds the button's pictures by name and
      // silently skips those it does not find.
      shell.applyAudioPreference();
      env.scheduler.delayedCall(params.introDelay, () => shell.playIntro());
      runFrames();
    },

    fitStage() {
      const given = game.getDimensions();
      const page = env.viewSize();
      // Width and height fall back separately: a given width with no height is combined with the
      // page's height. A given 0 is kept, since `??` replaces only null and undefined.
      const fit = stageFit(
        { width: given.width ?? page.width, height: given.height ?? page.height },
        { width: gameWidth, height: gameHeight },
      );
      own.stageScale = fit.scale;
      const holder = env.element('skill-game');
      if (holder) {
        holder.style.width = `${fit.width}px`;
        holder.style.height = `${fit.height}px`;
      }
      game.renderer?.resize(fit.width, fit.height);
      get('stage')?.scale.set(fit.scale);
    },

    createShellObjects: () => createShellObjects(game, params),
    createMenubar: () => createMenubar(game, params),

    revealStage() {
      const holder = env.element('skill-game');
      if (holder) gsap.to(holder, { opacity: 1, duration: 0.5, ease: ease.quartOut });
      // The loading picture goes at once, while the holder takes half a second to fade in.
      env.element('preload')?.style.setProperty('display', 'none');
    },

    applyAudioPreference() {
      const key = audioKey(params);
      const stored = preferences.read(key);
      // With nothing stored, the choice is recorded as on and the sound is left as it is; only the
      // exact text 'false' mutes.
      if (stored === null) preferences.write(key, 'true');
      if (stored === 'false') {
        game.isAudioOn = false;
        const on = get('audioOn');
        const off = get('audioOff');
        if (on) on.alpha = 0;
        if (off) off.alpha = 1;
        env.muteAll(true);
      }
      // Stores the value `isAudioOn` has at the release, as 'true' or 'false', the same texts
      // compared above on the next visit.
      get('audio')?.on('pointerup', () => {
        preferences.write(key, String(game.isAudioOn));
        if (params.audioReleaseLog) log.log('<< main.setAudioButton >> mouseup');
      });
    },

    playIntro() {
      // The inner `playIntro` is the imported function: a method's name is not in scope in its own
      // body, so this does not recurse.
      if (firstTime('intro')) playIntro(game, params, env.scheduler);
    },

    onWelcomeClosed() {
      if (!firstTime('welcome')) return;
      const popup = get('popup');
      if (popup) {
        // A press before the popup's fade-in ends must not leave the popup fading in over the game.
        gsap.killTweensOf(popup);
        fade(popup, 0);
      }
      // The preference is compared as text. When the tutorial is shown, the HUD waits for its
      // closing callback.
      if (tutorial.doesUserWantToSee === 'true') tutorial.show(() => shell.showHud());
      else shell.showHud();
    },

    showHud() {
      if (!firstTime('hud')) return;
      if (params.prepareRoundFirst) hooks.prepareRound?.();
      // The texts are made whether the font loads or fails. Even with a settled promise this
      // happens after `showHud` returns, so code that updates the texts must cope with their
      // absence.
      void fontReady.then(createHudTexts, createHudTexts);
      fade(get('hud'), 1, { delay: 0.3 });
      env.scheduler.delayedCall(0.5, () => shell.startCountdown());
      if (!params.prepareRoundFirst) hooks.prepareRound?.();
    },

    startCountdown() {
      if (!firstTime('countdown')) return;
      // `k` is the delay in seconds. `countdown3` grows from 0 to 0.3 s and fades until 1.3 s,
      // while `countdown2` starts at 1 s, so neighbours overlap for 0.3 s. `countdown0` is at full
      // size at 3.3 s and still fading when play starts at 3.6 s.
      ['countdown3', 'countdown2', 'countdown1', 'countdown0'].forEach((name, k) => {
        const picture = get(name);
        if (!picture) return;
        const sine = ease.sineOut;
        gsap.to(picture, { alpha: 1, duration: 0.3, delay: k, ease: sine });
        gsap.to(picture.scale, { x: 4, y: 4, duration: 0.3, delay: k, ease: sine });
        // `overwrite: false` keeps this tween from killing the earlier one on the same picture,
        // which has yet to run when both are created.
        gsap.to(picture, { alpha: 0, duration: 1, delay: k + 0.3, ease: sine, overwrite: false });
        gsap.to(picture.scale, { x: 1, y: 1, duration: 1, delay: k + 0.3, ease: sine, overwrite: false });
      });
      env.scheduler.delayedCall(3.6, () => {
        bindControls();
        shell.startRound();
      });
    },

    startRound() {
      if (step({ type: 'start' }) !== 'started') return;
      hooks.startStep?.();
      // Taken after the game's step, so time spent there is not charged to the player. Both fields
      // get the same value, which makes the first frame's delta count from the round's start.
      const now = env.now();
      shell.roundStartTime = now;
      shell.lastFrameTime = now;
    },

    addScore(points) {
      // The clamp applies to each change: at 30 points, -50 gives 0, and a following +10 gives 10
      // rather than -10.
      game.score = Math.max(0, game.score + points);
      const text = get<Text>('textScore');
      if (text) text.text = String(game.score);
    },

    updateRoundClock(now) {
      // The delta must be taken before `lastFrameTime` is overwritten on the next line.
      own.frameDelta = now - shell.lastFrameTime;
      shell.lastFrameTime = now;
      const remaining = remainingSeconds(now, shell.roundStartTime, timerDuration);
      // The flag makes the switch of music and style happen once, though the condition can hold
      // over many frames. `createHudTexts` reads it too, so texts made late still get the warning
      // style.
      if (isWarningSecond(remaining) && !shell.isFinalSeconds) {
        own.isFinalSeconds = true;
        game.stopAudio('loop');
        game.playAudio('clock');
        const time = get<Text>('textTime');
        if (time) time.style = toRendererStyle(shellTextStyles.warning);
      }
      const time = get<Text>('textTime');
      if (time) time.text = clockText(remaining);
      if (remaining <= 0) {
        // A hook that leaves the round running is called again on the next frame, because the time
        // stays used up. It should therefore end play or stop the round, or tolerate repeats.
        if (hooks.endOfTime) hooks.endOfTime();
        else {
          const picture = get('textGameover');
          if (picture) shell.showGameOverBanner(picture);
          shell.stopRound();
        }
      }
    },

    pauseRound(reason = 'native') {
      // Any other effect leaves here, so a further reason during a pause does not move
      // `pauseStartTime` or repeat the game's step.
      if (step({ type: 'pause', reason }) !== 'paused') return;
      hooks.pauseStep?.();
      const help = get('buttonTutorial');
      if (help) help.eventMode = 'passive';
      shell.pauseStartTime = env.now();
      fade(get('hud'), 0);
    },

    resumeRound(reason = 'native') {
      if (step({ type: 'resume', reason }) !== 'resumed') return;
      const now = env.now();
      // Shifting the start removes the pause from the clock. Started at 1000, paused at 5000 and
      // resumed at 8000, the round now counts from 4000, so 4000 ms have elapsed, as before the
      // pause.
      shell.roundStartTime += now - shell.pauseStartTime;
      // Without this the next frame's delta would include the whole pause.
      shell.lastFrameTime = now;
      hooks.resumeStep?.();
      const help = get('buttonTutorial');
      if (help) help.eventMode = 'static';
      fade(get('hud'), 1);
    },

    // The press sounds in states where help cannot open, such as before the start; only a running
    // round pauses and shows the tutorial, whose closing callback resumes it.
    toggleHelp() {
      if (round.name === 'playOver' || round.name === 'stopped') return;
      game.playAudio('button');
      if (round.name !== 'running') return;
      shell.pauseRound('help');
      tutorial.show(() => shell.resumeRound('help'));
    },

    confirmQuit() {
      if (round.name !== 'running' && round.name !== 'paused') return;
      game.playAudio('button');
      // Running: the round pauses; already paused: the quit question holds the pause as well.
      shell.pauseRound('quit');
      game.createPopup({ type: 'confirm' });
      game.showPopup();
      const yes = get('popupButtonYes');
      const no = get('popupButtonNo');
      // Accepts one answer: it refuses when the round is no longer paused, and unbinds both
      // buttons so that the other cannot follow.
      const answered = (): boolean => {
        if (round.name !== 'paused') return false;
        game.playAudio('button');
        unbindPress(yes);
        unbindPress(no);
        return true;
      };
      if (yes) {
        bindPress(yes, () => {
          if (!answered()) return;
          game.forceQuit = true;
          shell.stopRound();
          // `stopRound` has already reported when `stopReports` is set, so this covers the other
          // setting and "Yes" reports once either way. `forceQuit` is set beforehand so that it
          // holds during both.
          if (!params.stopReports) game.gameEnd();
        });
      }
      if (no) {
        bindPress(no, () => {
          if (!answered()) return;
          game.hidePopup();
          // Takes back only the quit reason; the clock and HUD return when the state machine
          // answers 'resumed'.
          shell.resumeRound('quit');
        });
      }
    },

    endPlay() {
      // Sounds, hooks and reporting are left alone here; `stopRound` does that work later, since
      // it turns back only on 'stopped'.
      step({ type: 'playOver' });
    },

    showGameOverBanner: (picture, bonusLine) => showGameOverBanner(game, params, picture, bonusLine),

    stopRound() {
      if (round.name === 'stopped') return;
      // The state moves before the hooks run, so a hook that calls `stopRound` again returns at
      // the check above.
      step({ type: 'stop' });
      hooks.stopInput?.();
      unbindPress(get('buttonTutorial'));
      unbindPress(get('buttonClose'));
      // Both are stopped because which one is playing depends on whether the final seconds were
      // reached.
      game.stopAudio('clock');
      game.stopAudio('loop');
      hooks.stopStep?.();
      if (params.stopReports) game.gameEnd();
    },

    delayedCall: (seconds, callback) => env.scheduler.delayedCall(seconds, callback),
    object: get,
  };

  // The shell is passed before `hooks` has its value, so `makeHooks` may keep it but must not call
  // steps that use the hooks, such as `start`; reading `hooks` then would throw.
  const hooks = makeHooks(shell);
  if (params.version !== null) (globalThis as unknown as { version: number }).version = params.version;

  function setupOptions(): SetupOptions {
    return {
      backgroundColor: params.backgroundColor,
      size: { width: gameWidth, height: gameHeight },
      assetsToLoad: [shellSheet, ...(hooks.assets ?? [])],
      // The stages draw their pictures one after another, so one slot per batch costs a few more draw
      // calls and spares every pixel the shader's chain of slot branches (the software GL's fill rate).
      textureSlots: 1,
      callback: () => shell.onAssetsReady(),
    };
  }

  function audioSetup(): AudioSetup {
    // The game's cues are spread last, so one that shares a name with a shell cue replaces it.
    return { urls: [`${gameAudio}.ogg`, `${gameAudio}.mp3`], sprite: { ...params.cues, ...hooks.cues } };
  }

  function createHudTexts(): void {
    const label = shellTextStyles.label(params);
    const { textTimeOffsetX, textScoreOffsetX } = params.screenLayout;
    // Made first because the label beside it is placed by its width. With a game width of 800, no
    // offset and a 50 px text, the time spans 730 to 780 and the label ends at 722, an 8 px gap.
    const textTime = game.createText({
      name: 'textTime',
      parent: 'hud',
      text: '0:00',
      font: shell.isFinalSeconds ? shellTextStyles.warning : shellTextStyles.value,
      anchorX: 1,
      x: gameWidth - 20 - textTimeOffsetX,
      y: 8,
    });
    game.createText({
      name: 'textTimeText',
      parent: 'hud',
      text: 'Time:',
      font: label,
      anchorX: 1,
      x: gameWidth - textTime.width - 28 - textTimeOffsetX,
      y: 8,
    });
    const textScoreText = game.createText({
      name: 'textScoreText',
      parent: 'hud',
      text: 'Score:',
      font: label,
      anchorX: 0,
      x: 20 + textScoreOffsetX,
      y: 8,
    });
    game.createText({
      name: 'textScore',
      parent: 'hud',
      text: '0',
      font: shellTextStyles.value,
      anchorX: 0,
      x: textScoreText.width + 28 + textScoreOffsetX,
      y: 8,
    });
    // Writes the actual score over the literal '0', in case points were added before the text
    // existed.
    shell.addScore(0);
  }

  function bindControls(): void {
    if (!firstTime('controls')) return;
    const help = get('buttonTutorial');
    const close = get('buttonClose');
    if (help) bindPress(help, () => shell.toggleHelp());
    if (close) bindPress(close, () => shell.confirmQuit());
    hooks.bindControls();
  }

  function runFrames(): void {
    const frame = (): void => {
      // The next frame is requested first, so an error in a hook does not end the loop.
      env.requestFrame(frame);
      if (shell.isPlaying) {
        const now = env.now();
        shell.updateRoundClock(now);
        // Checked again because the clock update may just have ended the round. Drawing below goes
        // on in every state, so popups and fades stay visible outside play.
        if (shell.isPlaying) hooks.runFrameLoop?.(now, shell.frameDelta);
      }
      const stage = get('stage');
      if (stage) game.renderer?.render(stage);
    };
    env.requestFrame(frame);
  }

  return shell;
}
