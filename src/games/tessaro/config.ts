// The configuration script: defines the page global `skill` that the main script reads.
import { tessaroSkill } from './skill-record.ts';

(globalThis as unknown as { skill: typeof tessaroSkill }).skill = tessaroSkill;
