/*
 * The configuration script: defines the level record `skill` before the main script runs.
 */
import { torvikLevel } from './level.ts';

(globalThis as unknown as { skill: unknown }).skill = torvikLevel;
