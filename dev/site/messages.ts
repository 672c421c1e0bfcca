/** The messages the game's frame sends the site's delegate, and which of them the delegate believes. */

export const MESSAGE_CHANNEL = 'kov-site-game';

export type GameMessageType = 'loaded' | 'gameOver';

export interface GameMessage {
  readonly channel: typeof MESSAGE_CHANNEL;
  readonly type: GameMessageType;
}

export const gameMessage = (type: GameMessageType): GameMessage => ({ channel: MESSAGE_CHANNEL, type });

const types: ReadonlySet<string> = new Set<GameMessageType>(['loaded', 'gameOver']);

/**
 * The message's type when it comes from the game frame's own window and origin and is one the frame
 * sends; null for anything else (another window, another origin, another shape).
 */
export function acceptedMessage(
  message: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: unknown,
  frameOrigin: string,
): GameMessageType | null {
  if (frameWindow === null || frameWindow === undefined) return null;
  if (message.source !== frameWindow || message.origin !== frameOrigin) return null;
  const data: unknown = message.data;
  if (typeof data !== 'object' || data === null) return null;
  const { channel, type } = data as Record<string, unknown>;
  return channel === MESSAGE_CHANNEL && typeof type === 'string' && types.has(type)
    ? (type as GameMessageType)
    : null;
}
