import { pickOne } from './cards.ts';
import type { CardState, Table } from './deal.ts';
import type { VeliskSkill } from './skill-record.ts';

/** A card plays on the discard pile one rank up or down; King and Ace follow each other both ways. */
export function canPlayOnDiscard(rank: number, top: number): boolean {
  return rank === top + 1 || rank === top - 1 || (rank === 13 && top === 1) || (rank === 1 && top === 13);
}

/** The play counters: tableau cards played since the last stock or discard tap, and peak tops played. */
export interface PlayState {
  runLength: number;
  peaksCleared: number;
}

export const newPlayState = (): PlayState => ({ runLength: 0, peaksCleared: 0 });

export type TapResult<C extends CardState = CardState> =
  /** A face-down tableau card: "error", and the idle hint runs on. */
  | { readonly kind: 'faceDown' }
  /** A face-up tableau card that does not play: "error". */
  | { readonly kind: 'noPlay' }
  | {
      readonly kind: 'played';
      readonly card: C;
      /** The run bonus (n-th card of a run, n ≥ 2), 0 when none. */
      readonly runLength: number;
      readonly runBonus: number;
      /** The peak bonus when a peak top was played, 0 when not. */
      readonly peakBonus: number;
      readonly points: number;
      /** Tableau cards this play turned face up. */
      readonly turned: readonly C[];
      readonly cleared: boolean;
    }
  /** The stock's top went to the discard pile. */
  | { readonly kind: 'drawn'; readonly card: C }
  /** A stock or discard tap with the stock empty: "error". */
  | { readonly kind: 'emptyStock' };

const topOf = <C extends CardState>(table: Table<C>, pile: readonly string[]): C | undefined => {
  const name = pile[pile.length - 1];
  return name === undefined ? undefined : table.cards.get(name);
};

export const discardTop = <C extends CardState>(table: Table<C>): C | undefined =>
  topOf(table, table.discard);
export const stockTop = <C extends CardState>(table: Table<C>): C | undefined => topOf(table, table.stock);

/** The face-up tableau cards that play on the discard pile now. */
export function playableCards<C extends CardState>(table: Table<C>): C[] {
  const top = discardTop(table);
  if (!top) return [];
  return table.tableau
    .map((name) => table.cards.get(name))
    .filter((c): c is C => c !== undefined && c.isShowing && canPlayOnDiscard(c.type, top.type));
}

/** Puts a card on top of the discard pile, face up, out of play. */
function toDiscard<C extends CardState>(table: Table<C>, card: C): void {
  table.discard.push(card.name);
  card.isShowing = true;
  card.isActive = false;
}

/** Turns face up every tableau card above the last row whose two covering places are empty. */
export function uncoverCards<C extends CardState>(table: Table<C>): C[] {
  const turned: C[] = [];
  for (const name of table.tableau) {
    const card = table.cards.get(name);
    if (!card || card.isShowing) continue;
    const below = table.cardGrid[card.level]?.[card.row + 1];
    if (!below) continue;
    if ((below[card.col] ?? 0) === 0 && (below[card.col + 1] ?? 0) === 0) {
      card.isShowing = true;
      turned.push(card);
    }
  }
  return turned;
}

/** The rules of one tap on a card; the table and the counters change as the tap says. */
export function tapCard<C extends CardState>(
  table: Table<C>,
  play: PlayState,
  card: C,
  skill: VeliskSkill,
): TapResult<C> {
  if (card.isActive && !card.isShowing) return { kind: 'faceDown' };
  if (card.isActive) {
    const top = discardTop(table);
    if (!top || !canPlayOnDiscard(card.type, top.type)) return { kind: 'noPlay' };
    play.runLength += 1;
    const runBonus = play.runLength >= 2 ? skill.bonusCardsInARow * play.runLength : 0;
    let peakBonus = 0;
    if (card.row === 0) {
      peakBonus = skill.bonusPeaksCleared[play.peaksCleared] ?? 0;
      play.peaksCleared += 1;
    }
    const cell = table.cardGrid[card.level]?.[card.row];
    if (cell) cell[card.col] = 0;
    table.tableau.splice(table.tableau.indexOf(card.name), 1);
    toDiscard(table, card);
    const turned = uncoverCards(table);
    return {
      kind: 'played',
      card,
      runLength: play.runLength,
      runBonus,
      peakBonus,
      points: skill.bonusCardsRemoved,
      turned,
      cleared: table.tableau.length === 0,
    };
  }
  play.runLength = 0;
  const name = table.stock.pop();
  const drawn = name === undefined ? undefined : table.cards.get(name);
  if (!drawn) return { kind: 'emptyStock' };
  toDiscard(table, drawn);
  return { kind: 'drawn', card: drawn };
}

/** True when the round is out of moves: cards left in the tableau, none plays, and the stock is empty. */
export const noMovesLeft = (table: Table): boolean =>
  table.tableau.length > 0 && table.stock.length === 0 && playableCards(table).length === 0;

/** The card the idle hint wobbles: a playable face-up card, or else the stock's top. */
export const idleHintPick = <C extends CardState>(table: Table<C>, random: () => number): C | undefined =>
  pickOne(playableCards(table), random) ?? stockTop(table);
