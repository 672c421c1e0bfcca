/*
 * Makes the art of the corvel game by handing its definition and one fixed look to the shared
 * prize wheel drawing, so colours and words can change here without touching drawing code.
 */
import { corvel } from '../../src/games/corvel/game.ts';
import { artProducer, type ArtEmit } from '../../tools/art/index.ts';
import { makeWheelArt } from '../prize-wheel/make.ts';
import type { WheelLook } from '../prize-wheel/palette.ts';

/** A teal carnival with coral, sun and sea-green sectors. */
const look: WheelLook = {
  skyTop: '#042028',
  skyBottom: '#0c6a74',
  beam: '#d8fff7',
  party: ['#ff7a59', '#ffd23f', '#5af2c8', '#ff4f8b'],
  sectors: ['#f0603c', '#e0a100', '#108a6c'],
  label: '#ffffff',
  labelOutline: '#0b2a2a',
  rim: '#083b44',
  gold: '#ffc629',
  goldLight: '#fff3b0',
  goldDark: '#a86a00',
  button: '#1f7ae0',
  buttonDark: '#0b3b7c',
  name: 'CORVEL',
  key: 'A4',
};

/**
 * Needs only emit, since game and look are already bound.
 */
export const make = (emit: ArtEmit): Promise<void> => makeWheelArt(corvel, look, emit);

export const corvelArt = artProducer('corvel', make);
