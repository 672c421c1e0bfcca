import type { AudioCue } from '../../skill/types.ts';
import { GROUND_Y, STAGE } from './pictures.ts';

/** The game's own cues in its audio sprite: start ms, length ms. */
export const torvikCueFrames = {
  error: [1140, 160],
  power: [1400, 1065],
  burst: [2600, 718],
  cattle: [4100, 1400],
} as const satisfies Record<string, AudioCue>;

/** The end of the round: the van's glide, the summary and the report, in seconds after 0:00. */
export const endSequence = {
  glideSeconds: 2,
  glideX: (vanWidth: number): number => STAGE.width / 2 - vanWidth / 2 - 30,
  glideY: (vanHeight: number): number => GROUND_Y - vanHeight,
  stoppedAt: 2,
  summaryAt: 2,
  reportAt: 7,
} as const;

/** The end summary's layout, from the shell's game-over line. */
export const summaryLayout = (gameOverY: number) =>
  ({
    font: { font: "bold 42px 'Open Sans'", fill: '#FFFFFF' },
    headingY: gameOverY + 120,
    firstRowY: gameOverY + 180,
    rowStep: 56,
    countX: 560,
    balloonX: 600,
    balloonDrop: 10,
    balloonScale: 0.49,
    wordX: 630,
    scoreY: gameOverY + 480,
  }) as const;

/** Point texts of balloons, signs and the cow. */
export const pointText = {
  font: { font: "bold 24px 'Open Sans'", fill: '#333333', align: 'center' },
  riseToY: -280,
  hudRiseToY: 8,
} as const;
