/*
 * Checks how native records are read, using plain objects in place of `AndroidObject`. The table
 * drives `readRecord` through its failure exits, and the last test runs `readPageRecords` over
 * three getters, one of them failing.
 */
import { describe, expect, it } from 'vitest';
import { readPageRecords, readRecord } from './page-records.ts';

const bridgeWith = (getUserData: unknown): Record<string, unknown> => ({ getUserData });

describe('reading a native record', () => {
  it.each([
    ['no bridge', undefined, 'AndroidObject is missing'],
    ['no getter', {}, 'has no such getter'],
    [
      'a getter that throws',
      bridgeWith(() => {
        throw new Error('boom');
      }),
      'failed: boom',
    ],
    [
      'a getter that cannot even be read',
      Object.defineProperty({}, 'getUserData', {
        // Throws on the property lookup itself, before there is a function to call, so it reaches
        // a different catch than a getter that throws when called.
        get() {
          throw new Error('no access');
        },
      }),
      'cannot be read: no access',
    ],
    ['a text that is not JSON', bridgeWith(() => '{firstName:'), 'not JSON'],
    ['a value that is not a text', bridgeWith(() => 7), 'not a text'],
    ['JSON null', bridgeWith(() => 'null'), 'not an object'],
    ['a JSON list', bridgeWith(() => '[1]'), 'not an object'],
    ['a JSON number', bridgeWith(() => '5'), 'not an object'],
  ])('%s gives null and a console line', (_, bridge, line) => {
    const lines: string[] = [];
    expect(readRecord(bridge, 'getUserData', (l) => lines.push(l))).toBeNull();
    // Exactly one line per failure: each exit returns at once, so no later check logs again.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('getUserData');
    expect(lines[0]).toContain(line);
  });

  it('never logs the content of a record', () => {
    const lines: string[] = [];
    // The text is valid JSON but a string, so it passes the parser and is refused by the record
    // check, whose line names only the getter.
    readRecord(
      bridgeWith(() => '"SECRET-CODE"'),
      'getUserData',
      (l) => lines.push(l),
    );
    expect(lines.join('\n')).not.toContain('SECRET');
  });

  it('reads the three records in order, each on its own', () => {
    const order: string[] = [];
    const bridge = {
      // The comma expression notes the call, then returns the JSON text.
      getUserData: () => (order.push('user'), '{"firstName":"Ann"}'),
      getPrizeData: () => {
        order.push('prize');
        throw new Error('down');
      },
      getGameData: () => (order.push('game'), '{"gameNumber":"2"}'),
    };
    const records = readPageRecords(bridge, () => undefined);
    expect(order).toEqual(['user', 'prize', 'game']);
    // The failed prize read becomes null and the game record is still read after it.
    expect(records).toEqual({
      dataUser: { firstName: 'Ann' },
      dataPrize: null,
      dataGame: { gameNumber: '2' },
    });
  });
});
