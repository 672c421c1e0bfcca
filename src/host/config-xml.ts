/** What a game's `config.xml` tells the native side: its frame and, for skill games, a valid play. */
export interface GameDescriptor {
  readonly width: number;
  readonly height: number;
  /**
   * Absent for the instant-win and scratch-card entries, whose document then holds just the width
   * and height.
   */
  readonly skill?: {
    readonly minGamePlayTime: number;
    readonly minScore: number;
    readonly maxScore: number;
    /**
     * In the table below, `l` goes with frames wider than high and `p` with frames higher than
     * wide.
     */
    readonly orientation: 'l' | 'p';
  };
}

/**
 * Several entries share this one object, so a change to its size reaches all of them.
 * `scratchCard` has equal numbers but is separate and can change alone.
 */
const instantWin: GameDescriptor = { width: 320, height: 480 };
const pageElementGame: GameDescriptor = { width: 320, height: 552 };
const scratchCard: GameDescriptor = { width: 320, height: 480 };

/** Every game folder but the current scratch card's, which carries its own `config.json`. */
export const descriptors: Readonly<Record<string, GameDescriptor>> = {
  'games/rondel': {
    width: 1334,
    height: 750,
    skill: { minGamePlayTime: 1, minScore: 0, maxScore: 266275, orientation: 'l' },
  },
  'games/torvik': {
    width: 667,
    height: 375,
    skill: { minGamePlayTime: 1, minScore: 0, maxScore: 337000, orientation: 'l' },
  },
  'games/tessaro': {
    width: 320,
    height: 480,
    skill: { minGamePlayTime: 0.12, minScore: 0, maxScore: 41975, orientation: 'p' },
  },
  'games/pillak': {
    width: 320,
    height: 480,
    skill: { minGamePlayTime: 1, minScore: 0, maxScore: 2345, orientation: 'p' },
  },
  'games/velisk': {
    width: 667,
    height: 375,
    skill: { minGamePlayTime: 0.12, minScore: 0, maxScore: 121375, orientation: 'l' },
  },
  'games/instant_win/jarvo': instantWin,
  'games/instant_win/dravo': instantWin,
  'games/instant_win/felso': instantWin,
  'games/instant_win/quenby': instantWin,
  'games/instant_win/kelvo25k': pageElementGame,
  'games/instant_win/kelvo40k': pageElementGame,
  'games/instant_win/kelvo500': pageElementGame,
  'games/instant_win/morvane': pageElementGame,
  'games/instant_win/nimbra': pageElementGame,
  'games/instant_win/wheel': pageElementGame,
  'games/scratch_cards/v1': scratchCard,
  'games/scratch_cards/v2': scratchCard,
  'games/scratch_cards/v2b': scratchCard,
};

/** The descriptor document: root `xml`, one element per value, in the order the native side reads them. */
export function configXml(descriptor: GameDescriptor): string {
  // A list of pairs keeps the order explicit; the elements come out exactly in the order they are
  // pushed.
  const values: [string, string | number][] = [
    ['width', descriptor.width],
    ['height', descriptor.height],
  ];
  // The four skill values go in together or not at all. `games/velisk` therefore gives six
  // elements, from `<width>667</width>` to `<orientation>l</orientation>`, while
  // `games/scratch_cards/v1` gives two.
  if (descriptor.skill) {
    const { minGamePlayTime, minScore, maxScore, orientation } = descriptor.skill;
    values.push(
      ['minGamePlayTime', minGamePlayTime],
      ['minScore', minScore],
      ['maxScore', maxScore],
      ['orientation', orientation],
    );
  }
  // Values are written without escaping, which suits numbers and the letters `l` and `p`. A text
  // value containing `<` or `&` would make the document malformed.
  const lines = values.map(([name, value]) => `  <${name}>${String(value)}</${name}>`);
  // The XML declaration has to be the very first text of the document. The empty last item makes
  // the document end with a line break.
  return ['<?xml version="1.0" encoding="UTF-8"?>', '<xml>', ...lines, '</xml>', ''].join('\n');
}
