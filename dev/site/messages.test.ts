/*
 * Checks `acceptedMessage` without a browser, using plain objects for windows and messages. The
 * table starts from two accepted messages and then spoils the source, the origin or the data; a
 * last case covers a frame that has no window.
 */
import { describe, expect, it } from 'vitest';
import { MESSAGE_CHANNEL, acceptedMessage } from './messages.ts';

/**
 * Windows are compared by identity alone, so two distinct objects are enough.
 */
const frameWindow = { name: 'game frame' };
const otherWindow = { name: 'another window' };
const ORIGIN = 'http://localhost:8080';

describe('acceptedMessage', () => {
  // 'null' is the string browsers give for an opaque origin, and 'toString' would pass a type
  // check that looked names up on a plain object.
  it.each([
    [frameWindow, ORIGIN, { channel: MESSAGE_CHANNEL, type: 'loaded' }, 'loaded'],
    [frameWindow, ORIGIN, { channel: MESSAGE_CHANNEL, type: 'gameOver' }, 'gameOver'],
    [otherWindow, ORIGIN, { channel: MESSAGE_CHANNEL, type: 'gameOver' }, null],
    [null, ORIGIN, { channel: MESSAGE_CHANNEL, type: 'gameOver' }, null],
    [frameWindow, 'http://localhost:9090', { channel: MESSAGE_CHANNEL, type: 'gameOver' }, null],
    [frameWindow, 'null', { channel: MESSAGE_CHANNEL, type: 'gameOver' }, null],
    [frameWindow, ORIGIN, { channel: MESSAGE_CHANNEL, type: 'end' }, null],
    [frameWindow, ORIGIN, { channel: MESSAGE_CHANNEL, type: 'toString' }, null],
    [frameWindow, ORIGIN, { type: 'gameOver' }, null],
    [frameWindow, ORIGIN, 'gameOver', null],
    [frameWindow, ORIGIN, null, null],
  ])('from %j at %s with %j: %s', (source, origin, data, type) => {
    expect(acceptedMessage({ source: source as never, origin, data }, frameWindow, ORIGIN)).toBe(type);
  });

  // Source and frame window are both null here, so comparing them would find a match; the earlier
  // null check has to refuse it.
  it('believes nothing before the frame has a window', () => {
    const message = { source: null, origin: ORIGIN, data: { channel: MESSAGE_CHANNEL, type: 'gameOver' } };
    expect(acceptedMessage(message, null, ORIGIN)).toBeNull();
  });
});
