/*
 * The skill-game shell: the one entry a skill game's main script imports. See README.md beside it.
 */
import { pageGame } from '../page-game.ts';
import { pageEnvironment } from './page-environment.ts';
import { createSkillGameShell } from './shell.ts';
import type { ShellParams } from './shell-params.ts';
import type { SkillGameHooks, SkillGameShell } from './shell-types.ts';

export { createSkillGameShell, type ShellOptions } from './shell.ts';
export type { SkillGameHooks, SkillGameShell, ShellEnvironment } from './shell-types.ts';
export {
  shellParams,
  shellPlaces,
  shellTextStyles,
  skillGameIds,
  type ShellParams,
  type SkillGameId,
} from './shell-params.ts';
export { shellFrameNames, shellSheet, shellSheetFrames, gameAudio } from './shell-frames.ts';
export type { BonusText } from './game-over-banner.ts';
export type { PauseReason, RoundStateName } from './round-state.ts';
export type { DelayedCall } from './scheduler.ts';
export { bindPress, unbindPress, ease } from './press.ts';
export { roughEase } from './rough-ease.ts';

/**
 * Runs a skill game in the shell on this page: the framework `game`, the page's clock and storage.
 * Call it once from the main script, as it runs; it calls `game.init`.
 */
export function runSkillGame(
  params: ShellParams,
  timerDuration: number,
  makeHooks: (shell: SkillGameShell) => SkillGameHooks,
): SkillGameShell {
  const shell = createSkillGameShell(
    { game: pageGame(), params, env: pageEnvironment(), timerDuration },
    makeHooks,
  );
  shell.start();
  return shell;
}
