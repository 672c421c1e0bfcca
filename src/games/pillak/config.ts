// The configuration script: the game's `skill` record, on the page before the main script runs.
import { pillakSkill } from './skill-record.ts';

(globalThis as unknown as { skill: unknown }).skill = pillakSkill;
