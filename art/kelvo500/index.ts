/*
 * Pairs the kelvo500 game with a green and gold look for the shared briefcase art maker, and
 * registers the pair under the game's id.
 */
import { kelvo500 } from '../../src/games/kelvo500/game.ts';
import { artProducer, type ArtEmit } from '../../tools/art/index.ts';
import { makeBriefcaseArt } from '../briefcase/make.ts';
import type { BriefcaseLook } from '../briefcase/palette.ts';

/** Money green and gold, black leather cases. */
const look: BriefcaseLook = {
  skyTop: '#03170e',
  skyBottom: '#0d6b3c',
  rays: '#9dffc8',
  floor: '#062a1a',
  glow: '#fff08a',
  gold: '#ffc629',
  goldLight: '#fff3b0',
  goldDark: '#a86a00',
  caseBody: '#2b2f36',
  caseLight: '#5d6470',
  caseDark: '#111317',
  velvet: '#0c4a2a',
  ribbon: '#e07a10',
  ribbonDark: '#7d3b00',
  topPrize: '500',
  name: 'KELVO',
  stand: 'pedestal',
  key: 'E4',
};

/**
 * Only the game and the look are chosen here; pictures leave through the caller's `emit`.
 */
export const make = (emit: ArtEmit): Promise<void> => makeBriefcaseArt(kelvo500, look, emit);

export const kelvo500Art = artProducer('kelvo500', make);
