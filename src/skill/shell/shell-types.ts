import type { Container } from 'pixi.js';
import type { PageGame } from '../page-game.ts';
import type { AudioCue } from '../types.ts';
import type { DelayedCall, Scheduler } from './scheduler.ts';
import type { ShellParams } from './shell-params.ts';
import type { RoundStateName, PauseReason } from './round-state.ts';
import type { Tutorial } from './tutorial.ts';

/**
 * What a skill game supplies to the shell. Only the four named hooks are required; the steps are the
 * game's own parts of the shell's steps and run where their comments say.
 */
export interface SkillGameHooks {
  /**
   * Builds the scene: first `shell.fitStage()`, then the game's background and world, then
   * `shell.createShellObjects()` (after `shell.createMenubar()` right behind the background where the row
   * says `menubarUnderWorld`), then the game's play areas, last `shell.revealStage()`.
   */
  buildScene(): void;
  /** The round preparation: in `showHud`, before the HUD texts (`menubarUnderWorld` games) or after the countdown is scheduled. */
  prepareRound?(): void;
  /** Binds the game's play input, once, at 3.6 s into the countdown (the shell binds help and close itself). */
  bindControls(): void;
  /**
   * The game's own work of one display frame, run after the round clock while the round is running;
   * `delta` is the ms since the previous frame of the round (or since the round started or resumed).
   */
  runFrameLoop?(now: number, delta: number): void;
  /** `startRound`'s game step, before `roundStartTime` is taken. */
  startStep?(): void;
  /** `pauseRound`'s and `resumeRound`'s game steps. */
  pauseStep?(): void;
  resumeStep?(): void;
  /** `stopRound`: the game's play input stops (step 2), and its step after the sounds (step 5). */
  stopInput?(): void;
  stopStep?(): void;
  /** The end of time; absent: `showGameOverBanner(textGameover)` then `stopRound`. */
  endOfTime?(): void;
  /** Frames of the game's own cues in the audio sprite, beside the shell's three. */
  readonly cues?: Readonly<Record<string, AudioCue>>;
  /** The game's assets (sheet maps, pictures), page-relative, beside the shell sheet and tutorial slides. */
  readonly assets?: readonly string[];
}

/** The page around the shell: time, storage, window events and the display frame. */
export interface ShellEnvironment {
  /** Wall-clock time in ms. */
  now(): number;
  readonly scheduler: Scheduler;
  /** Local storage, or null when the page has none or may not touch it. */
  storage(): Storage | null;
  addWindowListener(type: 'pause' | 'unpause', listener: () => void): void;
  requestFrame(callback: () => void): void;
  element(id: 'skill-game' | 'preload'): HTMLElement | null;
  /** The page's own size, for a start record without a view size. */
  viewSize(): { width: number; height: number };
  /** Mutes or unmutes every sound of the audio-sprite player. */
  muteAll(muted: boolean): void;
  /** Resolves when the face is loaded, or after a short time limit. */
  loadFont(font: string): Promise<void>;
  readonly console: Pick<Console, 'log' | 'warn'>;
}

export interface SkillGameShell {
  readonly params: ShellParams;
  readonly game: PageGame;
  readonly tutorial: Tutorial;
  readonly env: ShellEnvironment;

  /** Round state, written by the shell's steps. */
  readonly isPlaying: boolean;
  readonly roundState: RoundStateName;
  readonly pauseReasons: readonly PauseReason[];
  roundStartTime: number;
  pauseStartTime: number;
  lastFrameTime: number;
  /** ms from the previous frame of the round to this one, taken by `updateRoundClock`. */
  readonly frameDelta: number;
  readonly isFinalSeconds: boolean;
  readonly stageScale: number;
  readonly scriptStartTime: number;

  /** Takes `scriptStartTime` and hands the setup to `game.init`; the main script calls it once, as it runs. */
  start(): void;

  onAssetsReady(): void;
  bootGame(): void;
  fitStage(): void;
  /** The shell's display objects (after the game's world); skips `menubar` when the game made it already. */
  createShellObjects(): void;
  /** The top strip, made by `createShellObjects` unless the row has the game make it under its world. */
  createMenubar(): void;
  /** The end of `buildScene`: the stage holder fades in and the loading picture goes. */
  revealStage(): void;
  applyAudioPreference(): void;
  playIntro(): void;
  onWelcomeClosed(): void;

  showHud(): void;
  startCountdown(): void;
  startRound(): void;
  /** The only way a game changes the score; the score never falls below 0. */
  addScore(points: number): void;

  updateRoundClock(now: number): void;
  pauseRound(reason?: PauseReason): void;
  resumeRound(reason?: PauseReason): void;
  toggleHelp(): void;
  confirmQuit(): void;

  /** A game's own end of play before its deferred `stopRound`: help, close, pause and resume go inert. */
  endPlay(): void;
  showGameOverBanner(picture: Container, bonusLine?: string): void;
  /** Stops the round and reports, once per page; a later call does nothing. */
  stopRound(): void;

  /** A delayed call on the shell's scheduler: the tutorial's showing cancels it unless it is paused. */
  delayedCall(seconds: number, callback: () => void): DelayedCall;
  /** A registry object by name (undefined when none was made). */
  object<T extends Container = Container>(name: string): T | undefined;
}
