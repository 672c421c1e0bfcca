/*
 * The game host's frame page: frames one of our game pages with the native stand-in, plays the app's
 * native side for it, and tells the site's delegate through cross-window messages when the game has
 * loaded and when it is over.
 */
import {
  gamePresets,
  gameRecord,
  playerPresets,
  presetSource,
  prizePresets,
  prizeRecord,
} from '../launcher/presets.ts';
import type { LauncherHook, StandInConfig } from '../stand-in-types.ts';
import { LAUNCHER_GLOBAL } from '../stand-in-types.ts';
import { gameMessage, type GameMessageType } from './messages.ts';

const query = new URLSearchParams(location.search);

/** Only game pages of this host are framed. */
function gameAddress(value: string | null): string | null {
  if (!value) return null;
  try {
    const url = new URL(value, location.origin);
    return url.origin === location.origin && url.pathname.startsWith('/games/') ? url.pathname : null;
  } catch {
    return null;
  }
}

function siteOrigin(value: string | null): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

const game = gameAddress(query.get('game'));
const site = siteOrigin(query.get('host'));

function tell(type: GameMessageType): void {
  if (site && window.parent !== window) window.parent.postMessage(gameMessage(type), site);
}

// The player, a 5000-token prize and game 2 of 5: the launcher's first presets of each kind.
const config: StandInConfig = {
  user: presetSource(playerPresets[0]!, (row) => row),
  prize: presetSource(prizePresets[4]!, (row) => prizeRecord(row, 'instant-win')),
  game: presetSource(gamePresets[0]!, (row) => gameRecord(row, 'instant-win')),
  start: { fn: 'startIWGame', at: 'load' },
};

const hook: LauncherHook = {
  standInConfig: () => config,
  onNativeCall: (call) => {
    if (call.method === 'gameOver') tell('gameOver');
  },
};
(window as unknown as Record<string, LauncherHook>)[LAUNCHER_GLOBAL] = hook;

if (game) {
  const frame = document.createElement('iframe');
  frame.title = 'Game';
  frame.src = `${game}?standin`;
  frame.addEventListener('load', () => tell('loaded'), { once: true });
  document.body.append(frame);
} else {
  console.log('[game host] no game page of this host to frame');
}
