import type http from 'node:http';
import type { Socket } from 'node:net';
import { performance } from 'node:perf_hooks';

/** What the server sent and when, for every request a page makes (its workers' included). */
export interface Traffic {
  /** Bytes written to the browser so far, headers included. */
  bytes(): number;
  /** How long no request has been open; 0 while one is. */
  quietForMs(): number;
  /** Wall-clock time (ms since the epoch) the last response ended. */
  lastResponseEnd(): number;
}

/** Counts at the server: requests from a page's workers never reach the page's DevTools network events. */
export function watchTraffic(server: http.Server, ignored: (pathname: string) => boolean): Traffic {
  const now = (): number => performance.timeOrigin + performance.now();
  const sockets = new Set<Socket>();
  let closedBytes = 0;
  let open = 0;
  let lastActivity = now();
  let lastEnd = 0;
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => {
      closedBytes += socket.bytesWritten;
      sockets.delete(socket);
    });
  });
  server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
    if (ignored(new URL(req.url ?? '/', 'http://localhost').pathname)) return;
    open++;
    lastActivity = now();
    res.once('close', () => {
      open--;
      lastActivity = lastEnd = now();
    });
  });
  return {
    bytes: () => [...sockets].reduce((sum, s) => sum + s.bytesWritten, closedBytes),
    quietForMs: () => (open > 0 ? 0 : now() - lastActivity),
    lastResponseEnd: () => lastEnd,
  };
}
