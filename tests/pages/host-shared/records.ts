import { fault, text, type GameHarness } from '../../harness/fixtures.ts';

/** A drawn prize and game data as the native side sends them. */
export const user = { firstName: 'Ann', lastName: 'Lee' };
export const prize = {
  id: 901,
  name: '$20 cash',
  description: 'Twenty dollars',
  prizeValue: '2000',
  prizeType: { id: '1', name: 'Cash', description: 'cash' },
  imageUrl: 'https://cdn.example.com/prizes/sheet.png',
  timeWon: '2026-06-01T11:59:00Z',
};
export const gameData = {
  rules: 'https://www.example.com/rules?game=7',
  facts: 'https://www.example.com/facts?game=7',
  gameNumber: '2',
  background: 'https://cdn.example.com/skin/bg.png',
  bigTile: 'https://cdn.example.com/skin/big.png',
  smallTile: 'https://cdn.example.com/skin/small.png',
};

export const getters = [
  ['getUserData', 'user'],
  ['getPrizeData', 'prize'],
  ['getGameData', 'game'],
] as const;

/** Every getter broken each way (its text `notJson`, throwing, missing, unreadable), and no AndroidObject. */
export const brokenInput = (notJson: string) => [
  ...getters.flatMap(([getter, key]) => [
    { name: `${getter} not JSON`, options: { [key]: text(notJson) } },
    { name: `${getter} throws`, options: { [key]: fault('throws') } },
    { name: `${getter} missing`, options: { [key]: fault('missing') } },
    { name: `${getter} unreadable`, options: { [key]: fault('unreadable') } },
  ]),
  { name: 'no AndroidObject', options: { androidObject: false } },
];

/** Runs `fn` in the page with its window. */
export async function inPage<W, T>(game: GameHarness, fn: (w: W) => T): Promise<T> {
  // Only the source text of fn reaches the page, so it cannot use variables from the test around
  // it.
  return game.page.evaluate<T>(`(${fn.toString()})(window)`);
}

/**
 * A call of gameOver(42) on Android becomes ['Android', 'gameOver', 42].
 */
export const nativeCalls = async (game: GameHarness): Promise<unknown[][]> =>
  (await game.nativeCalls()).map((c) => [c.bridge, c.method, ...c.args]);
