/* The kick-off game's timings in seconds from the call that starts each sequence. */

export const INTRO = {
  frameFade: 2,
  makerLogoAt: 1,
  makerLogoFade: 1,
  startBall: { at: 1, duration: 1, to: { top: '10%', left: '-25%' } },
  soundControlAt: 1.5,
  soundControlFade: 1,
  logoAt: 2,
  logoTextAt: 2.25,
  logoFade: 0.5,
} as const;

export const SELECTION = {
  startBallExit: { duration: 1, to: { left: '500px', top: '-350px' } },
  logosAt: 0.5,
  logosMove: 0.5,
  pitchAt: 1,
  blurAt: 2,
  fieldFade: 0.5,
  modalAt: 2.5,
  modalOpacity: 0.6,
  modalFade: 0.5,
  /** The selectors drop from above, one after another. */
  dropAt: 2.5,
  dropEvery: 0.25,
  drop: 0.5,
  dropFrom: '-30%',
  pleaseSelectAt: 3,
  pleaseSelectFade: 0.5,
  pulseAt: 3.5,
  pulse: { scale: 0.8, duration: 0.5 },
} as const;

export const HOVER = { scale: 1.1, duration: 0.25 } as const;

export const KICK = {
  selectorsFade: 0.5,
  selectorsEvery: 0.25,
  kickerIn: 0.5,
  modalOutAt: 0.5,
  blurOutAt: 1,
  fade: 0.5,
  runAt: 2.5,
  run: { duration: 2, left: '20%', scale: 0.9 },
  hop: { bottom: '-5%', duration: 0.25, runs: 5 },
  sideViewAt: 4.5,
  sideFade: 0.25,
  legFade: 0.5,
  swingAt: 4.75,
  swing: { duration: 0.5, rotation: -45, top: '-20%', left: '80%' },
  shotAt: 4.8,
  shot: { duration: 0.5, left: '140%', top: '-80%' },
  sideOutAt: 5.5,
  flightAt: 6,
} as const;

export const FLIGHT = {
  start: { scale: 0.34, rotation: 14, left: 40, top: 100 },
  firstLeg: { scale: 0.08, rotation: 720 },
  secondLeg: { rotation: 270 },
  ease: 'circ.out',
  loseFade: { at: 1.75, duration: 0.25 },
} as const;

export const RESULT = {
  modalAt: 0.25,
  modalOpacity: 0.7,
  modalFade: 0.5,
  panelAt: 0.75,
  panelFade: 0.5,
  /** The overlay's stacking from the result on: above the pitch, below the panel and the links. */
  modalLevel: 4500,
} as const;
