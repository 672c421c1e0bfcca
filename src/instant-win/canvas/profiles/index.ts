/*
 * Ties each canvas game's name to its profile; a name in the union without a profile fails to
 * compile.
 */
import type { CanvasProfile } from '../profile.ts';
import { dravoProfile } from './dravo.ts';
import { felsoProfile } from './felso.ts';
import { jarvoProfile } from './jarvo.ts';

export type CanvasGameName = 'jarvo' | 'dravo' | 'felso';

export const canvasProfiles: Readonly<Record<CanvasGameName, CanvasProfile>> = {
  jarvo: jarvoProfile,
  dravo: dravoProfile,
  felso: felsoProfile,
};
