/** The game's own cues in the audio sprite, beside the shell's: [start ms, length ms]. */
export const veliskCues = {
  error: [1140, 160],
  peakComplete: [1390, 1100],
  cardDeal: [2590, 167],
  cardMatch: [2857, 502],
} as const;

export type VeliskCue = keyof typeof veliskCues;
