/*
 * Starts the tile card with the layout whose page links are on.
 */
import { v2Layout } from '../layout.ts';
import { startTileCard } from '../TileCardApp.ts';

startTileCard(v2Layout);
