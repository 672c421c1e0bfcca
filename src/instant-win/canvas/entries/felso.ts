/*
 * Builds the canvas game from `felsoProfile` and hands it to `definePageGame`.
 */
import { createCanvasGame } from '../framework.ts';
import { felsoProfile } from '../profiles/felso.ts';
import { definePageGame } from '../pageGame.ts';

definePageGame(createCanvasGame(felsoProfile));
