/*
 * The flying van's main script: reads the level record `skill` and runs the game in the skill shell.
 */
import { runSkillGame, shellParams } from '../../skill/shell/index.ts';
import { levelFaults, torvikLevel, type LevelRecord } from './level.ts';
import { torvikHooks } from './torvik.ts';

function pageLevel(): LevelRecord {
  const given = (globalThis as unknown as { skill?: unknown }).skill;
  const faults = levelFaults(given);
  if (faults.length === 0) return given as LevelRecord;
  // A broken level record would stop the world mid-round: the game plays the level it was built with.
  console.warn(`the level record is broken (${faults.slice(0, 3).join('; ')}); playing the built-in level`);
  return torvikLevel;
}

const level = pageLevel();
runSkillGame(shellParams.torvik, level.timerDuration, (shell) => torvikHooks(shell, level, Math.random));
