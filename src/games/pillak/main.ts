// The main script: the throwing game on the skill shell. The shell sets the page's `version` first.
import { gsap } from 'gsap';
import { MotionPathPlugin } from 'gsap/MotionPathPlugin';
import { runSkillGame, shellParams } from '../../skill/shell/index.ts';
import { fieldConstants } from './field.ts';
import { createPillak } from './pillak.ts';
import { type PillakSkill, pillakSkill } from './skill-record.ts';

gsap.registerPlugin(MotionPathPlugin);

const skill = (globalThis as unknown as { skill?: PillakSkill }).skill ?? pillakSkill;

runSkillGame(shellParams.pillak, skill.timerDuration, (shell) =>
  createPillak(shell, { field: fieldConstants(skill), random: Math.random }),
);
