/*
 * Starts the card on doubles for its game state and popups, and exposes its manager and main timer
 * size, -1 without a game.
 */
import { startCard } from '../../../src/scratch/v3/card.ts';
import { clockOf } from '../../../src/scratch/v3/frameworkClock.ts';
import { GameStateDouble, PopupDouble } from './doubles.ts';

const manager = startCard(new GameStateDouble(), () => new PopupDouble());
const probe = window as unknown as { __scratchV3Manager: typeof manager; __scratchV3MainTimer: () => number };
probe.__scratchV3Manager = manager;
probe.__scratchV3MainTimer = () => (manager.game ? clockOf(manager.game).main.size : -1);
