/*
 * Joins the kelvo25k game to its blue and gold look and passes both to the shared briefcase art
 * maker, exposed as an art producer.
 */
import { kelvo25k } from '../../src/games/kelvo25k/game.ts';
import { artProducer, type ArtEmit } from '../../tools/art/index.ts';
import { makeBriefcaseArt } from '../briefcase/make.ts';
import type { BriefcaseLook } from '../briefcase/palette.ts';

/** Midnight blue and gold, steel-blue cases. */
const look: BriefcaseLook = {
  skyTop: '#060d2e',
  skyBottom: '#1b3a8c',
  rays: '#7fb2ff',
  floor: '#0a1436',
  glow: '#ffd76a',
  gold: '#ffc629',
  goldLight: '#fff3b0',
  goldDark: '#a86a00',
  caseBody: '#3559c7',
  caseLight: '#6f93f2',
  caseDark: '#17286b',
  velvet: '#5a0f2e',
  ribbon: '#d11f3b',
  ribbonDark: '#7c0a20',
  topPrize: '25,000',
  name: 'KELVO',
  stand: 'pedestal',
  key: 'C4',
};

/**
 * Returns the maker's promise unchanged, so a failure there reaches whoever called `make`.
 */
export const make = (emit: ArtEmit): Promise<void> => makeBriefcaseArt(kelvo25k, look, emit);

export const kelvo25kArt = artProducer('kelvo25k', make);
