/*
 * Provides the manifest's page entry for felso, made by the shared canvas-game builder.
 */
import type { PageEntry } from '../../../tools/manifest-types.ts';
import { canvasGamePage } from '../../instant-win/canvas/page-items.ts';

export const felsoPage: PageEntry = canvasGamePage('felso', 'Felso');
