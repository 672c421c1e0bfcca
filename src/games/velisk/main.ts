/*
 * Starts the game with the page's skill record, its timer duration and `Math.random`.
 */
import { runSkillGame, shellParams } from '../../skill/shell/index.ts';
import { pageSkill } from './skill-record.ts';
import { createVelisk } from './velisk.ts';

const skill = pageSkill();
runSkillGame(shellParams.velisk, skill.timerDuration, (shell) => createVelisk(shell, skill, Math.random));
