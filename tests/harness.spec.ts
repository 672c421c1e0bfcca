/*
 * Checks on a fixture page that a native call due between 900 and 1,100 ms of stepped time is
 * recorded with its bridge, method and arguments, and is not repeated.
 */
import { expect, test } from './harness/fixtures.ts';

test.describe('test harness', () => {
  test("the stand-in records the page's native call once, on the stepped clock", async ({ game }) => {
    await game.open('/__tests/native-call/index.html');
    await game.runFor(900);
    expect(await game.nativeCalls()).toEqual([]);
    await game.runFor(200);
    const calls = await game.nativeCalls();
    expect(calls.map((c) => [c.bridge, c.method, c.args])).toEqual([['Android', 'gameOver', [42]]]);
    await game.runFor(5000);
    expect(await game.nativeCalls()).toHaveLength(1);
  });
});
