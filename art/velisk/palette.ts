/** The table's colours: deep blue felt under the blue of the game's shell, red and ink for the suits. */
export const palette = {
  feltDeep: '#06243f',
  felt: '#0d4a7a',
  feltLight: '#1a6aa6',
  accent: '#04b0fd',
  gold: '#ffd54f',
  paper: '#fffdf7',
  paperEdge: '#d9d4c7',
  red: '#d7263d',
  ink: '#1b2838',
  backs: {
    b: { deep: '#0b3a66', mid: '#1976d2', light: '#64d2ff' },
    r: { deep: '#6e0f1f', mid: '#c62839', light: '#ff8a8a' },
  },
} as const;
