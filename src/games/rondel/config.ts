// The configuration script: defines the level record `skill` before the framework and the main script run.
import { rondelLevel } from './level-data.ts';

(globalThis as unknown as { skill: unknown }).skill = rondelLevel;
