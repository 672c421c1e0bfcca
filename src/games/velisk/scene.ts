import type { Container, Sprite } from 'pixi.js';
import type { PageGame } from '../../skill/page-game.ts';
import { cardShadow, pickBack, shuffleList } from './cards.ts';
import { type CardState, type Table, dealCards, discardPlace, newCardState } from './deal.ts';
import { spriteFrames } from './frames.ts';
import { holderPlace, screenLayout, shadowX } from './layout.ts';
import type { VeliskSkill } from './skill-record.ts';

/** A card on the table: its container (registered under the card's name) with its three pictures. */
export type Card = Container &
  CardState & {
    readonly shadow: Sprite & { readonly xIn: number; readonly xOut: number };
    readonly image: Sprite;
    readonly back: Sprite;
    readonly holder: 'pieceHolder';
    readonly offset: 0;
    readonly discardX: number;
    readonly discardY: number;
  };

/** The table's background picture in `bg`, and the card holder above it. */
export function createTable(game: PageGame, skill: VeliskSkill): void {
  game.createContainer({ name: 'bg', parent: 'stage', x: screenLayout.gameWidth / 2 });
  game.createImage({ name: 'bgStart', parent: 'bg', source: skill.bgPath, anchorX: 0.5 });
  game.createContainer({
    name: 'pieceHolder',
    parent: 'stage',
    ...holderPlace,
    scale: screenLayout.pieceHolderScale,
  });
}

/** The two end pictures of the game's own endings, hidden and small until a banner shows one. */
export function createEndPictures(game: PageGame): void {
  const x = screenLayout.gameWidth / 2;
  const y = screenLayout.gameOverY;
  game.createImage({
    name: 'textYougotthemall',
    parent: 'stage',
    source: spriteFrames.yougotthemall,
    x,
    y,
    anchor: true,
    scale: 0.3,
    alpha: 0,
  });
  game.createImage({
    name: 'textNomoremoves',
    parent: 'stage',
    source: spriteFrames.nomoremoves,
    x,
    y,
    anchor: true,
    scale: 0.3,
    alpha: 0,
  });
}

function createCard(game: PageGame, name: string, backName: string, skill: VeliskSkill): Card {
  const view = game.createContainer({
    name,
    parent: 'pieceHolder',
    x: screenLayout.pieceStartX,
    y: screenLayout.pieceStartY + skill.pieceHeight / 2,
  });
  const part = (source: string): Sprite => {
    const sprite = game.createSprite({ source, anchor: true }) as Sprite;
    view.addChild(sprite);
    return sprite;
  };
  const shadow = Object.assign(part(cardShadow), { xIn: shadowX.in, xOut: shadowX.out });
  shadow.x = shadow.xIn;
  const image = part(name);
  const back = part(backName);
  const { name: _name, ...state } = newCardState(name);
  return Object.assign(view, state, {
    shadow,
    image,
    back,
    holder: 'pieceHolder' as const,
    offset: 0 as const,
    discardX: discardPlace.x,
    discardY: discardPlace.y,
  });
}

/**
 * The 52 cards with one random back, shuffled and dealt, every card transparent at the start point and
 * re-added in the shuffled order.
 */
export function createCards(
  game: PageGame,
  skill: VeliskSkill,
  random: () => number,
): { table: Table<Card>; cardNames: string[] } {
  const back = pickBack(random);
  const cards = new Map<string, Card>();
  const cardNames: string[] = [];
  for (const name of skill.imageNames) {
    cards.set(name, createCard(game, name, back, skill));
    cardNames.push(name);
  }
  shuffleList(cardNames, random);
  const table = dealCards(cardNames, cards, skill);
  const holder = game.image['pieceHolder'];
  for (const name of cardNames) {
    const card = cards.get(name);
    if (!card) continue;
    card.back.alpha = card.isShowing ? 0 : 1;
    card.alpha = 0;
    holder?.addChild(card);
  }
  return { table, cardNames };
}
