/*
 * Starts the tile card with the layout using link boxes instead.
 */
import { v2bLayout } from '../layout.ts';
import { startTileCard } from '../TileCardApp.ts';

startTileCard(v2bLayout);
