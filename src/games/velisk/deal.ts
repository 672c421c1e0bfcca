import { rankOf } from './cards.ts';
import type { VeliskSkill } from './skill-record.ts';

/** The discard pile's place inside the card holder. */
export const discardPlace = { x: 253, y: 475 } as const;

/** The stock's fan: the first card's x, the step to the next, and its y. */
export const stockFan = { x: -347, step: 20, y: 475 } as const;

/** What play knows of a card: its rank and its place on the table. */
export interface CardState {
  readonly name: string;
  /** The rank, 1 to 13. */
  readonly type: number;
  level: number;
  row: number;
  col: number;
  posX: number;
  posY: number;
  /** Face up and counting for play. */
  isShowing: boolean;
  /** Lies in the tableau (not in the stock, not on the discard pile). */
  isActive: boolean;
}

/** The table: the cards by name and the three piles of names. */
export interface Table<C extends CardState = CardState> {
  readonly cards: ReadonlyMap<string, C>;
  /** Tableau cards still in play, in deal order. */
  readonly tableau: string[];
  /** The stock; its last name is the top. */
  readonly stock: string[];
  /** The discard pile; its last name is the top. */
  readonly discard: string[];
  /** levels × rows × columns: 1 where a tableau card lies. */
  readonly cardGrid: number[][][];
}

export const newCardState = (name: string): CardState => ({
  name,
  type: rankOf(name),
  level: 0,
  row: 0,
  col: 0,
  posX: 0,
  posY: 0,
  isShowing: false,
  isActive: false,
});

const emptyGrid = (skill: VeliskSkill): number[][][] =>
  Array.from({ length: skill.levelsTotal }, () => skill.arrangement.map((row) => row.map(() => 0)));

/** A tableau card's centre inside the card holder. */
export function tableauPlace(skill: VeliskSkill, row: number, col: number): { x: number; y: number } {
  const rows = skill.arrangement.length;
  const cells = skill.arrangement[row]?.length ?? 0;
  const step = skill.pieceWidth + skill.shadowDist;
  return {
    x:
      col * step +
      (step / 2) * (rows - 1 - row) -
      (step * cells) / 2 +
      skill.shadowDist / 2 +
      skill.pieceWidth / 2,
    y: row * skill.pieceHeight - (skill.pieceHeight / 2) * row + skill.pieceHeight / 2,
  };
}

/**
 * Deals the shuffled names: the tableau cells row by row (the last row face up), the rest to the stock,
 * whose last card goes on to the discard pile face up.
 */
export function dealCards<C extends CardState>(
  names: readonly string[],
  cards: ReadonlyMap<string, C>,
  skill: VeliskSkill,
): Table<C> {
  const table: Table<C> = { cards, tableau: [], stock: [], discard: [], cardGrid: emptyGrid(skill) };
  const pile = [...names];
  const working = skill.arrangement.map((row) => [...row]);
  const lastRow = skill.arrangement.length - 1;
  const take = (): C => {
    const name = pile.pop();
    const card = name === undefined ? undefined : cards.get(name);
    if (!card) throw new Error('the deal ran out of cards');
    return card;
  };
  for (let level = 0; level < skill.levelsTotal; level++) {
    const unit = 16 ** level;
    working.forEach((cells, row) => {
      cells.forEach((value, col) => {
        if (value < unit) return;
        cells[col] = value - unit;
        const gridRow = table.cardGrid[level]?.[row];
        if (gridRow) gridRow[col] = 1;
        const card = take();
        table.tableau.push(card.name);
        const place = tableauPlace(skill, row, col);
        Object.assign(card, { level, row, col, posX: place.x, posY: place.y, isActive: true });
        card.isShowing = row === lastRow;
      });
    });
  }
  for (let i = 0; pile.length > 0; i++) {
    const card = take();
    Object.assign(card, {
      level: 0,
      posX: stockFan.x + stockFan.step * i,
      posY: stockFan.y,
      isActive: false,
      isShowing: false,
    });
    table.stock.push(card.name);
  }
  const first = table.stock.pop();
  const top = first === undefined ? undefined : cards.get(first);
  if (top) {
    Object.assign(top, { posX: discardPlace.x, posY: discardPlace.y, isShowing: true });
    table.discard.push(top.name);
  }
  return table;
}
