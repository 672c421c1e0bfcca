/*
 * Builds the canvas game from `jarvoProfile` and hands it to `definePageGame`.
 */
import { createCanvasGame } from '../framework.ts';
import { jarvoProfile } from '../profiles/jarvo.ts';
import { definePageGame } from '../pageGame.ts';

definePageGame(createCanvasGame(jarvoProfile));
