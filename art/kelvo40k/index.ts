/*
 * Supplies the ruby and gold colours, prize text and stand for kelvo40k; the drawing itself is
 * left to the shared briefcase art maker.
 */
import { kelvo40k } from '../../src/games/kelvo40k/game.ts';
import { artProducer, type ArtEmit } from '../../tools/art/index.ts';
import { makeBriefcaseArt } from '../briefcase/make.ts';
import type { BriefcaseLook } from '../briefcase/palette.ts';

/** Deep ruby and gold, crimson cases. */
const look: BriefcaseLook = {
  skyTop: '#1c0412',
  skyBottom: '#7a1235',
  rays: '#ff8fb0',
  floor: '#2a0718',
  glow: '#ffcf5a',
  gold: '#ffc629',
  goldLight: '#fff3b0',
  goldDark: '#a86a00',
  caseBody: '#c4213f',
  caseLight: '#f0607a',
  caseDark: '#640c20',
  velvet: '#1d1050',
  ribbon: '#2b3fbf',
  ribbonDark: '#131f6b',
  topPrize: '40,000',
  name: 'KELVO',
  stand: 'pedestal',
  key: 'D4',
};

/**
 * The look's `topPrize` is ready-made text, not worked out here from the game passed beside it.
 */
export const make = (emit: ArtEmit): Promise<void> => makeBriefcaseArt(kelvo40k, look, emit);

export const kelvo40kArt = artProducer('kelvo40k', make);
