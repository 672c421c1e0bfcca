/*
 * Builds the canvas game from `dravoProfile` and hands it to `definePageGame`.
 */
import { createCanvasGame } from '../framework.ts';
import { dravoProfile } from '../profiles/dravo.ts';
import { definePageGame } from '../pageGame.ts';

definePageGame(createCanvasGame(dravoProfile));
