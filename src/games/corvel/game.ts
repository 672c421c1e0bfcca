/*
 * Holds the settings of one prize wheel as plain data: its sectors, the prizes on its face and the
 * options of its flow. The spin rules are derived from the same sectors, so a prize changed there
 * also changes what the wheel can land on.
 */
import type { Sector, WheelGame } from '../../instant-win/page/wheel/scene.ts';
import { wheelRules } from '../../instant-win/page/wheel/spin.ts';

/**
 * Nine sectors 40 apart fill the turn of 360. The face below lists the same prizes from offset 0
 * downwards, wrapping from -160 to 160: 1000, 100, 750, 10, 1500, then 500. Change both together.
 */
const sectors: readonly Sector[] = [
  { offset: -160, kind: 'token', value: 1500 },
  { offset: -120, kind: 'cash', value: 10 },
  { offset: -80, kind: 'token', value: 750 },
  { offset: -40, kind: 'cash', value: 100 },
  { offset: 0, kind: 'token', value: 1000 },
  { offset: 40, kind: 'cash', value: 25 },
  { offset: 80, kind: 'token', value: 500 },
  { offset: 120, kind: 'token', value: 2500 },
  { offset: 160, kind: 'cash', value: 500 },
];

/** The prize wheel of smaller prizes; its folder is `wheel`. */
export const corvel = {
  folder: 'games/instant_win/wheel',
  title: 'plimsy-mobile',
  word: 'plimsy-mobile',
  sectors,
  face: [
    { kind: 'token', value: 1000 },
    { kind: 'cash', value: 100 },
    { kind: 'token', value: 750 },
    { kind: 'cash', value: 10 },
    { kind: 'token', value: 1500 },
    { kind: 'cash', value: 500 },
    { kind: 'token', value: 2500 },
    { kind: 'token', value: 500 },
    { kind: 'cash', value: 25 },
  ],
  pageColour: '#06303a',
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
