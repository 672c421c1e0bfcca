/*
 * Describes a nine-sector prize wheel as data for the shared wheel page. The `sectors` list is
 * used twice, as the wheel's layout and as the source from which `wheelRules` derives the flow's
 * prizes, so an edit there reaches both.
 */
import type { Sector, WheelGame } from '../../instant-win/page/wheel/scene.ts';
import { wheelRules } from '../../instant-win/page/wheel/spin.ts';

/**
 * Nine steps of 40 make 360. `face` repeats these prizes by hand, going down from offset 0 (10000,
 * then 100 at −40) and wrapping from −160 to 160, so both lists have to change together.
 */
const sectors: readonly Sector[] = [
  { offset: -160, kind: 'token', value: 5000 },
  { offset: -120, kind: 'cash', value: 10 },
  { offset: -80, kind: 'token', value: 7500 },
  { offset: -40, kind: 'cash', value: 100 },
  { offset: 0, kind: 'token', value: 10000 },
  { offset: 40, kind: 'cash', value: 40000 },
  { offset: 80, kind: 'cash', value: 50 },
  { offset: 120, kind: 'token', value: 2500 },
  { offset: 160, kind: 'cash', value: 500 },
];

/** A prize wheel with a top prize of 40000. */
export const nimbra = {
  folder: 'games/instant_win/nimbra',
  title: 'plimsy-mobile',
  word: 'plimsy-mobile',
  sectors,
  face: [
    { kind: 'token', value: 10000 },
    { kind: 'cash', value: 100 },
    { kind: 'token', value: 7500 },
    { kind: 'cash', value: 10 },
    { kind: 'token', value: 5000 },
    { kind: 'cash', value: 500 },
    { kind: 'token', value: 2500 },
    { kind: 'cash', value: 50 },
    { kind: 'cash', value: 40000 },
  ],
  pageColour: '#2b0b4d',
  bootLoader: true,
  flow: {
    variant: 'B',
    prizes: wheelRules(sectors),
    introSoundWaitMs: 0,
    gameNumberHeading: true,
    links: { from: 'startRecord' },
    missingName: 'Player',
    welcomeDelayMs: 2000,
    instruction: 'Click below to start your Instant Win game!',
    popupFadesOnPlay: true,
  },
} as const satisfies WheelGame;
