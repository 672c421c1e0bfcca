/*
 * Gives the morvane game its teal and rose gold look, with the cases on cushions, and runs it
 * through the shared briefcase art maker.
 */
import { morvane } from '../../src/games/morvane/game.ts';
import { artProducer, type ArtEmit } from '../../tools/art/index.ts';
import { makeBriefcaseArt } from '../briefcase/make.ts';
import type { BriefcaseLook } from '../briefcase/palette.ts';

/** Teal night and rose gold, ivory cases on velvet cushions. */
const look: BriefcaseLook = {
  skyTop: '#031a22',
  skyBottom: '#0f5f6e',
  rays: '#8ff3ff',
  floor: '#08262e',
  glow: '#ffd9a0',
  gold: '#f4b860',
  goldLight: '#ffeed0',
  goldDark: '#94561c',
  caseBody: '#e9dcc4',
  caseLight: '#fffaf0',
  caseDark: '#9c8a6a',
  velvet: '#7a1746',
  ribbon: '#b0165a',
  ribbonDark: '#5e0a2f',
  topPrize: '500',
  name: 'MORVANE',
  stand: 'cushion',
  key: 'F4',
};

export const make = (emit: ArtEmit): Promise<void> => makeBriefcaseArt(morvane, look, emit);

/**
 * Passes the function itself, not a result; `make` needs an `emit` before it can start.
 */
export const morvaneArt = artProducer('morvane', make);
