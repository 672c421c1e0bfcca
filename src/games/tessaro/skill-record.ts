/** The game's `skill` record: the page global its configuration script defines before the main script. */
export interface TessaroSkill {
  /**
   * The faces in creation order. The 18 listed below are ungrouped and so come four times each,
   * which gives the 72 tiles.
   */
  readonly tileImageNames: readonly string[];
  /** Rows of cells; each cell holds its levels' tiles in powers of 16 (see `layout.ts`). */
  readonly arrangement: readonly (readonly number[])[];
  readonly levelsTotal: number;
  /**
   * Width and height also set the area of a tile that takes presses.
   */
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly shadowDist: number;
  readonly timerDuration: number;
  readonly bgPath: string;
  readonly shuffleCost: number;
  readonly hintCost: number;
  readonly matchTokens: number;
  /**
   * Points for each second in the clock's seconds field when the board is cleared: 37 seconds at
   * 125 make 4625.
   */
  readonly bonusTime: number;
  /**
   * Added when a pair shows the same face as the pair matched just before it.
   */
  readonly bonus4InRow: number;
  readonly hintsMax: number;
  readonly tileTint: number;
  /**
   * The number of sparkles in each of the two match bursts, so 20 makes 40 sprites.
   */
  readonly matchSparkleCount: number;
}

/**
 * `as const` keeps the literal values in the type, while `satisfies` still checks them against the
 * interface.
 */
export const tessaroSkill = {
  tileImageNames: [
    'bam1.png',
    'bam2.png',
    'bam3.png',
    'bam4.png',
    'bam5.png',
    'char1.png',
    'char2.png',
    'char3.png',
    'char4.png',
    'char5.png',
    'dot1.png',
    'dot2.png',
    'dot3.png',
    'dot4.png',
    'dot5.png',
    'dragg.png',
    'dragr.png',
    'dragw.png',
  ],
  arrangement: [
    [0, 0, 0, 0, 0, 0, 0, 0, 0],
    [0, 1, 1, 1, 0, 1, 1, 1, 0],
    [0, 1, 2065, 17, 1, 2065, 17, 1, 0],
    [0, 1, 17, 17, 17, 17, 17, 1, 0],
    [0, 0, 1, 17, 66905, 17, 1, 0, 0],
    [0, 1, 2065, 17, 17, 2065, 17, 1, 0],
    [0, 1, 17, 17, 1, 17, 17, 1, 0],
    [0, 1, 1, 1, 0, 1, 1, 1, 0],
    [0, 0, 0, 0, 0, 0, 0, 0, 0],
  ],
  levelsTotal: 4,
  tileWidth: 76,
  tileHeight: 94,
  shadowDist: 10,
  timerDuration: 1,
  bgPath: 'images/bg.jpg',
  shuffleCost: 0,
  hintCost: 0,
  matchTokens: 500,
  bonusTime: 125,
  bonus4InRow: 750,
  hintsMax: 3,
  tileTint: 0xff8200,
  matchSparkleCount: 20,
} as const satisfies TessaroSkill;
