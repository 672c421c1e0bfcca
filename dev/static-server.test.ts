/*
 * Checks the static server at two levels: its path, content type and head insertion functions
 * called directly, then a real server asked over HTTP. The second part builds a temporary folder
 * tree with a secret file outside the served folders, starts the server on a loopback port and
 * sends raw request paths to it. The tests there share that tree and server and only read from
 * them, so their order does not matter. Closing the server and removing the tree come last.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentType, createStaticServer, insertFirstInHead, resolveRequestPath } from './static-server.ts';

describe('resolveRequestPath', () => {
  const root = path.resolve('/srv/dist');

  // Each pair is a request and the path expected below the root: empty and "." segments drop out,
  // and an empty request is the root itself.
  it.each([
    ['games/a/index.html', 'games/a/index.html'],
    ['games//a/./index.html', 'games/a/index.html'],
    ['', ''],
    ['a%20b.png', 'a b.png'],
    // Decoded once: what is left is a file name with percent signs, still inside the root.
    ['%252e%252e/%252e%252e/secret', '%2e%2e/%2e%2e/secret'],
    ['..%252fsecret', '..%2fsecret'],
  ])('maps %j inside the root', (request, inside) => {
    expect(resolveRequestPath(root, request)).toBe(path.join(root, inside));
  });

  // These fail for different reasons: a ".." segment once decoded, a backslash, a NUL byte, or an
  // escape that cannot be decoded ("%E0%A4%A" is cut short). "games/..%2f..%2fsecret" shows why
  // decoding must come before the split at slashes: until then "..%2f..%2fsecret" is one
  // harmless-looking name.
  it.each([
    '../secret',
    'games/../../secret',
    '%2e%2e/secret',
    '%2E%2E%2Fsecret',
    'games/..%2f..%2fsecret',
    '.%2e/secret',
    '..\\secret',
    'games%5c..%5c..%5csecret',
    'games/%00.html',
    '%E0%A4%A',
  ])('refuses %j', (request) => {
    expect(resolveRequestPath(root, request)).toBeNull();
  });
});

describe('contentType', () => {
  // Only the last extension counts, in any letter case: "main.js.map" is JSON, not script, and
  // "sheet.JSON" matches ".json". A name without an extension falls back to the binary type.
  it.each([
    ['index.html', 'text/html; charset=utf-8'],
    ['js/main.min.js', 'text/javascript; charset=utf-8'],
    ['main.js.map', 'application/json; charset=utf-8'],
    ['sheet.JSON', 'application/json; charset=utf-8'],
    ['css/styles.css', 'text/css; charset=utf-8'],
    ['config.xml', 'application/xml; charset=utf-8'],
    ['font.fnt', 'text/plain; charset=utf-8'],
    ['sheet.png', 'image/png'],
    ['audio.mp3', 'audio/mpeg'],
    ['audio.ogg', 'audio/ogg'],
    ['open-sans.woff2', 'font/woff2'],
    ['README', 'application/octet-stream'],
  ])('%s is %s', (file, type) => {
    expect(contentType(file)).toBe(type);
  });
});

describe('insertFirstInHead', () => {
  // The tag goes after the whole opening head tag, attributes included and in either letter case;
  // markup without a head gets it at the very start.
  it.each([
    [
      '<html><head lang="x"><script>a</script></head></html>',
      '<html><head lang="x"><s/><script>a</script></head></html>',
    ],
    ['<HEAD><title>t</title>', '<HEAD><s/><title>t</title>'],
    ['<p>no head</p>', '<s/><p>no head</p>'],
  ])('puts the tag first in %j', (html, expected) => {
    expect(insertFirstInHead(html, '<s/>')).toBe(expected);
  });
});

interface Reply {
  readonly status: number;
  readonly type: string | undefined;
  readonly location: string | undefined;
  readonly body: string;
}

describe('static server on a loopback port', () => {
  let dir: string;
  let server: http.Server;
  let port: number;
  // Written to a file beside the served folders, then searched for in replies, so a leak shows
  // whatever the status.
  const secret = 'the secret outside';

  /** Sends the path exactly as given: no client-side normalisation of dots or slashes. */
  const request = (requestPath: string, method = 'GET'): Promise<Reply> =>
    new Promise((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, path: requestPath, method }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            location: res.headers.location,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    });

  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'kov-static-'));
    await mkdir(path.join(dir, 'dist/games/a'), { recursive: true });
    await mkdir(path.join(dir, 'tests'), { recursive: true });
    await writeFile(path.join(dir, 'secret.txt'), secret);
    await writeFile(path.join(dir, 'dist/games/a/index.html'), '<!DOCTYPE html><html><head><title>a</title>');
    await writeFile(path.join(dir, 'dist/games/a/main.js'), 'var a = 1;');
    await writeFile(path.join(dir, 'tests/probe.html'), '<html><head></head></html>');
    // The link's own path lies inside dist, so a check on the path text lets it through; only
    // resolving the link shows that it leads outside.
    await symlink(path.join(dir, 'secret.txt'), path.join(dir, 'dist/linked.txt'));
    // The first mount whose prefix matches wins, so "/__tests/" must stand before "/", which
    // matches every path and would send the probe page's request to dist.
    server = createStaticServer({
      mounts: [
        { prefix: '/__tests/', dir: path.join(dir, 'tests') },
        { prefix: '/', dir: path.join(dir, 'dist') },
      ],
      memory: () => new Map([['/', { type: 'text/html; charset=utf-8', body: 'launcher' }]]),
      standInTag: '<script src="/stand-in.js"></script>',
    });
    // Port 0 lets the system pick a free port, so the number can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    await rm(dir, { recursive: true, force: true });
  });

  it.each([
    '/../secret.txt',
    '/games/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/games/a/%2e%2e%2f%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
    '/..\\secret.txt',
    '/games\\..\\..\\secret.txt',
    '/%252e%252e/secret.txt',
    '/__tests/..%2f..%2fsecret.txt',
    '/__tests/%2e%2e/secret.txt',
    '//secret.txt',
    '/linked.txt',
    '/games/a/index.html%00',
  ])('never serves what lies outside for %j', async (requestPath) => {
    const reply = await request(requestPath);
    // Either refusal will do, as the paths are stopped at different steps: "/..%2fsecret.txt"
    // decodes to a ".." segment and gets 403, while "/../secret.txt" is already reduced to
    // "/secret.txt" by URL parsing and is not found in dist, so 404.
    expect([403, 404]).toContain(reply.status);
    expect(reply.body).not.toContain(secret);
  });

  it('serves files with their content types, and folders by their index', async () => {
    expect(await request('/games/a/main.js')).toMatchObject({
      status: 200,
      type: 'text/javascript; charset=utf-8',
      body: 'var a = 1;',
    });
    expect(await request('/games/a/')).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
    // The location is relative to the request: from "/games/a", "a/?standin" leads to
    // "/games/a/?standin", keeping the query.
    expect(await request('/games/a?standin')).toMatchObject({ status: 301, location: 'a/?standin' });
    expect(await request('/games/a/nothing.png')).toMatchObject({ status: 404 });
    // The dist folder has no index at its top, so this body can come only from the in-memory
    // entry, which is looked up before the mounts.
    expect(await request('/')).toMatchObject({ status: 200, body: 'launcher' });
  });

  it('puts the stand-in first in the head only when asked', async () => {
    expect((await request('/games/a/index.html')).body).toBe('<!DOCTYPE html><html><head><title>a</title>');
    expect((await request('/games/a/index.html?standin')).body).toBe(
      '<!DOCTYPE html><html><head><script src="/stand-in.js"></script><title>a</title>',
    );
    expect((await request('/__tests/probe.html?standin')).body).toContain(
      '<head><script src="/stand-in.js">',
    );
    // Scripts pass through unchanged even with the query, since the tag is put into HTML only.
    expect((await request('/games/a/main.js?standin')).body).toBe('var a = 1;');
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    expect(await request('/games/a/main.js', 'HEAD')).toMatchObject({ status: 200, body: '' });
    expect(await request('/games/a/main.js', 'POST')).toMatchObject({ status: 405 });
  });
});
