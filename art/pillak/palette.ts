/** One palette for the whole game: a dusk sky over a bright lawn, violet and lime as the game's colours. */
export const colours = {
  skyTop: '#2a1254',
  skyMid: '#6b3fb8',
  skyLow: '#f08db4',
  horizon: '#ffd1a1',
  hillFar: '#5a4aa0',
  hillNear: '#3b7d4a',
  grassLight: '#7fcf52',
  grassDark: '#5fb23f',
  grassFar: '#8fd86a',
  line: 'rgba(255,255,255,0.55)',
  violet: '#7b3fc4',
  violetDeep: '#3d1a6e',
  violetInk: '#1f0b3d',
  lime: '#dcff33',
  limeDeep: '#8fbf00',
  white: '#ffffff',
  gold: '#ffd23f',
  goldDeep: '#c98a00',
} as const;

/** The token's colours by value: rim light, face, and the edge's dark. */
export const tokenColours: Readonly<Record<5 | 10 | 25 | 50, { light: string; face: string; dark: string }>> =
  {
    5: { light: '#eaff8a', face: '#b8e62e', dark: '#6a8f00' },
    10: { light: '#9fe3ff', face: '#2fb0f0', dark: '#0a6aa0' },
    25: { light: '#ffc59a', face: '#ff7d3a', dark: '#b5410c' },
    50: { light: '#fff0a0', face: '#ffcc1f', dark: '#b58300' },
  };
