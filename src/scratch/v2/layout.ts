/** A click box in design pixels, from the top left of the game container (or the click container). */
export interface BoxPlace {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** The number on a tile's back. */
export interface NumberLabelPlace {
  readonly font: string;
  readonly size: number;
  readonly x: number;
  readonly y: number;
}

/** Where one layout of the tile card puts things; design pixels from the bottom left unless a box. */
export interface TileCardLayout {
  /** The page's own rules and facts links, shown from the welcome on. */
  readonly pageLinks: boolean;
  readonly message: {
    readonly x: number;
    readonly y: number;
    readonly box: { readonly width: number; readonly height: number };
  };
  readonly matchTileY: number;
  /** "Your Numbers" rows at y0 + step × c, c = 2 for the top row. */
  readonly yourTiles: { readonly y0: number; readonly step: number };
  readonly largeLabel: NumberLabelPlace;
  readonly smallLabel: NumberLabelPlace;
  /** The drawn Reveal All button, or none when the board art shows it. */
  readonly revealButton: { readonly x: number; readonly y: number } | null;
  readonly clickContainerTop: number;
  readonly matchBoxHeight: number;
  /** "Your Numbers" boxes at top0 + step × r in the click container, r = 0 for the top row. */
  readonly yourBoxes: { readonly top0: number; readonly step: number };
  /** Rules and facts boxes over the board art, or none when the page has its own links. */
  readonly linkBoxes: { readonly rules: BoxPlace; readonly facts: BoxPlace } | null;
  readonly revealBox: BoxPlace;
  readonly claimBandY: number;
  /** Seconds from the last reveal to the end. */
  readonly endDelay: number;
}

/** The digital number font the card preloads. */
export const OSK = 'osk';
/** Arimo, metrically the same as Arial, served with the card. */
export const ARIAL = 'Arimo';

export const v2Layout = {
  pageLinks: true,
  message: { x: 320, y: 480, box: { width: 400, height: 350 } },
  matchTileY: 652,
  yourTiles: { y0: 205, step: 142 },
  largeLabel: { font: OSK, size: 26, x: 32, y: 46 },
  smallLabel: { font: OSK, size: 26, x: 22.5, y: 20.5 },
  revealButton: { x: 95, y: 85 },
  clickContainerTop: 270,
  matchBoxHeight: 80,
  yourBoxes: { top0: 145, step: 142 },
  linkBoxes: null,
  revealBox: { top: 850, left: 36, width: 120, height: 50 },
  claimBandY: 100,
  endDelay: 3,
} as const satisfies TileCardLayout;

export const v2bLayout = {
  pageLinks: false,
  message: { x: 320, y: 350, box: { width: 320, height: 300 } },
  matchTileY: 625,
  yourTiles: { y0: 180, step: 138 },
  largeLabel: { font: ARIAL, size: 36, x: 32, y: 49 },
  smallLabel: { font: ARIAL, size: 30, x: 22.5, y: 22 },
  revealButton: null,
  clickContainerTop: 296,
  matchBoxHeight: 73,
  yourBoxes: { top0: 150, step: 138 },
  linkBoxes: {
    rules: { top: 0, left: 166, width: 160, height: 38 },
    facts: { top: 0, left: 333, width: 268, height: 38 },
  },
  revealBox: { top: 240, left: 466, width: 155, height: 42 },
  claimBandY: 90,
  endDelay: 2,
} as const satisfies TileCardLayout;
