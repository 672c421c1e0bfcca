/*
 * Puts the skill record on the global object as `skill`.
 */
import { veliskSkill } from './skill-record.ts';

(globalThis as unknown as { skill: unknown }).skill = veliskSkill;
