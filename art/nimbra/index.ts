/*
 * Couples the nimbra game with its violet party look and sends both to the shared prize wheel art
 * maker, wrapped as an art producer.
 */
import { nimbra } from '../../src/games/nimbra/game.ts';
import { artProducer, type ArtEmit } from '../../tools/art/index.ts';
import { makeWheelArt } from '../prize-wheel/make.ts';
import type { WheelLook } from '../prize-wheel/palette.ts';

/** A violet party with magenta, gold and turquoise sectors. */
const look: WheelLook = {
  skyTop: '#1a0636',
  skyBottom: '#5b1a8f',
  beam: '#ffd6ff',
  party: ['#ff4fa3', '#ffd23f', '#3fd5ff', '#8cff5a'],
  sectors: ['#d6247a', '#6b2fd6', '#0f9fb8'],
  label: '#fff3b0',
  labelOutline: '#2a0633',
  rim: '#3a0f5c',
  gold: '#ffc629',
  goldLight: '#fff3b0',
  goldDark: '#a86a00',
  button: '#e8243c',
  buttonDark: '#7c0a1c',
  name: 'NIMBRA',
  key: 'G4',
};

/**
 * The promise is the maker's own, so awaiting `make` waits for the maker to finish.
 */
export const make = (emit: ArtEmit): Promise<void> => makeWheelArt(nimbra, look, emit);

export const nimbraArt = artProducer('nimbra', make);
