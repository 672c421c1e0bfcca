import { readFile, realpath, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.fnt': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

export function contentType(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a request path onto a file below `root`, or null when the path is malformed or would leave it
 * (`..` in any spelling, encoded slashes, NUL bytes).
 */
export function resolveRequestPath(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.some((s) => s === '..')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, ...segments);
  return within(base, file) ? file : null;
}

const within = (base: string, file: string): boolean => file === base || file.startsWith(base + path.sep);

export interface Mount {
  /** URL prefix, starting and ending with '/'. */
  readonly prefix: string;
  readonly dir: string;
}

export interface ServerOptions {
  readonly mounts: readonly Mount[];
  /** Files served from memory (the launcher, the stand-in), by exact path. */
  readonly memory?: () => ReadonlyMap<string, { readonly type: string; readonly body: string | Uint8Array }>;
  /** Markup put first in <head> of an HTML page requested with `?standin`. */
  readonly standInTag?: string;
}

type Found = { readonly kind: 'file'; readonly file: string } | { readonly kind: 'directory' } | null;

/** The file to serve for a resolved path (a folder serves its index.html), checked again after links. */
async function find(root: string, file: string): Promise<Found> {
  try {
    const [info, real, realRoot] = await Promise.all([stat(file), realpath(file), realpath(root)]);
    if (!within(realRoot, real)) return null;
    if (info.isFile()) return { kind: 'file', file: real };
    if (info.isDirectory()) return { kind: 'directory' };
  } catch {
    // not there
  }
  return null;
}

export function insertFirstInHead(html: string, tag: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return tag + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + tag + html.slice(at);
}

export function createStaticServer(options: ServerOptions): http.Server {
  return http.createServer((req, res) => {
    void handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  function send(res: http.ServerResponse, status: number, text: string): void {
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    // Appended, not resolved: a target like '//name' is a path here, not another host.
    const target = req.url?.startsWith('/') ? req.url : '/';
    const url = new URL(`http://localhost${target}`);
    const fromMemory = options.memory?.().get(url.pathname);
    if (fromMemory) {
      res.writeHead(200, { 'content-type': fromMemory.type, 'cache-control': 'no-store' });
      res.end(req.method === 'HEAD' ? undefined : fromMemory.body);
      return;
    }
    const mount = options.mounts.find((m) => url.pathname.startsWith(m.prefix));
    if (!mount) return send(res, 404, 'not found');
    const file = resolveRequestPath(mount.dir, url.pathname.slice(mount.prefix.length));
    if (!file) return send(res, 403, 'forbidden');
    let found = await find(mount.dir, file);
    if (found?.kind === 'directory') {
      if (!url.pathname.endsWith('/')) {
        // Relative, so page-relative addresses resolve inside the folder and the reply never names another host.
        const folder = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
        res.writeHead(301, { location: `${folder}/${url.search}` }).end();
        return;
      }
      found = await find(mount.dir, path.join(file, 'index.html'));
    }
    if (found?.kind !== 'file') return send(res, 404, 'not found');
    let body: Buffer = await readFile(found.file);
    const type = contentType(found.file);
    if (type.startsWith('text/html') && url.searchParams.has('standin') && options.standInTag) {
      body = Buffer.from(insertFirstInHead(body.toString('utf8'), options.standInTag));
    }
    res.writeHead(200, { 'content-type': type, 'content-length': body.length, 'cache-control': 'no-cache' });
    res.end(req.method === 'HEAD' ? undefined : body);
  }
}
