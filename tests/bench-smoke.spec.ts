/*
 * Tests the benchmark in two stages. The first group gives its building blocks small hand-made
 * inputs whose results can be worked out on paper: trace events, quantiles, script addresses, a
 * local server's traffic, the run order and the report table. The second group runs the whole
 * benchmark once over the floor pages and every built page, then checks the rows and the files it
 * wrote. Floors and driven games must give every figure there, while errors of other games are
 * only noted on the test.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { stackOf } from '../bench/floor-pages.ts';
import type { RunSample } from '../bench/measure.ts';
import { inlineScripts, isOwnScript } from '../bench/own-scripts.ts';
import { markdown, tabulate, type PageInfo } from '../bench/report.ts';
import { runBench, schedule } from '../bench/run.ts';
import { benchPages } from '../bench/bench-pages.ts';
import { pages } from '../tools/manifest.ts';
import { quantile, summarize } from '../bench/stats.ts';
import { frameCosts, type TraceEvent } from '../bench/trace-frames.ts';
import { watchTraffic } from '../bench/traffic.ts';
import { createStaticServer } from '../dev/static-server.ts';

/**
 * Trace timestamps count microseconds, so a millisecond is 1000 of them.
 */
const ms = 1000;

const builtFolders = (): string[] => pages.filter((p) => p.built).map((p) => p.folder);

test.describe('benchmark figures', () => {
  test('frame cost is the main-thread task time inside each frame of the page with the most frames', () => {
    // Metadata event that marks a thread as its process's main thread; tasks on threads without it
    // are not counted.
    const thread = (pid: number, tid: number): TraceEvent => ({
      name: 'thread_name',
      ph: 'M',
      pid,
      tid,
      ts: 0,
      args: { name: 'CrRendererMain' },
    });
    const frame = (ts: number, pid = 1): TraceEvent => ({
      name: 'BeginMainThreadFrame',
      ph: 'I',
      pid,
      tid: 1,
      ts,
    });
    const task = (from: number, to: number, pid = 1, tid = 1): TraceEvent => ({
      name: 'RunTask',
      ph: 'X',
      pid,
      tid,
      ts: from,
      dur: to - from,
    });
    // Process 1 has four frames and so three intervals; process 2 has a single frame and loses.
    // The task from 1 to 5 ms gives 4, and the one nested inside it adds nothing. The task from 30
    // to 36 ms crosses the frame at 33.333 and is split into 3.333 and 2.667. The tasks of process
    // 2 and of thread 7 are left out.
    const events = [
      thread(1, 1),
      thread(2, 1),
      ...[0, 16.667, 33.333, 50].map((t) => frame(t * ms)),
      frame(10 * ms, 2),
      task(1 * ms, 5 * ms),
      task(2 * ms, 3 * ms),
      task(30 * ms, 36 * ms),
      task(40 * ms, 48 * ms, 2),
      task(20 * ms, 22 * ms, 1, 7),
    ];
    const costs = frameCosts(events);
    expect(costs.frameMs.map((f) => Number(f.toFixed(3)))).toEqual([4, 3.333, 2.667]);
    // Three intervals in 50 ms make 60 frames a second.
    expect(costs.fps).toBeCloseTo(60, 6);
    expect(frameCosts([thread(1, 1), task(0, 5 * ms)])).toEqual({ frameMs: [], fps: 0 });
  });

  test('quantiles interpolate between ranks and summaries skip runs without the figure', () => {
    // The values are ranked first: rank 0.5 × 3 = 1.5 lies halfway between 2 and 3. In the next
    // line rank 0.95 × 20 = 19 hits a value exactly.
    expect(quantile([4, 1, 3, 2], 0.5)).toBe(2.5);
    expect(quantile([...Array(21).keys()], 0.95)).toBe(19);
    // The NaN run is dropped from the count as well, so `runs` is 3 and not 4.
    expect(summarize([5, Number.NaN, 1, 3])).toEqual({ median: 3, min: 1, max: 5, runs: 3 });
    expect(summarize([Number.NaN])).toBeNull();
  });

  test('a page stands against the floor of its libraries', () => {
    expect(stackOf(['pixi'])).toBe('pixi');
    expect(stackOf(['pixi', 'gsap', 'howler'])).toBe('pixi-gsap-howler');
    // The order of the libraries does not matter, and one library beyond the renderer is enough to
    // choose the fuller floor. Phaser has a single floor whatever comes with it, and gsap without
    // a renderer has none.
    expect(stackOf(['howler', 'pixi'])).toBe('pixi-gsap-howler');
    expect(stackOf(['phaser', 'gsap'])).toBe('phaser');
    expect(stackOf(['gsap'])).toBeNull();
  });

  test("our own scripts are the page's inline scripts and every script but its vendor libraries' files", () => {
    const pageOf = (folder: string) => benchPages(pages.filter((p) => p.built)).find((p) => p.id === folder);
    // One page keeps its renderer beside its own scripts, the others under js/lib/.
    const tessaro = new Set(pageOf('games/tessaro')?.vendorScripts);
    const rondel = new Set(pageOf('games/rondel')?.vendorScripts);
    const floor = new Set(pageOf('floor/pixi')?.vendorScripts);
    const origin = 'http://127.0.0.1:1';
    // The verdict depends on the full path, not the file name: `pixi.min.js` is a vendor file only
    // where the page's own list has it, so the same name in another folder or under another game
    // counts as own. A query string does not matter, and a blob address is not an own script. The
    // expected list matches these calls by position.
    expect([
      isOwnScript(`${origin}/games/tessaro/js/pixi.min.js`, tessaro),
      isOwnScript(`${origin}/games/tessaro/js/lib/gsap.min.js`, tessaro),
      isOwnScript(`${origin}/games/tessaro/js/kov/main.min.js`, tessaro),
      isOwnScript(`${origin}/games/rondel/js/lib/pixi.min.js`, rondel),
      isOwnScript(`${origin}/games/rondel/js/lib/SAT.js`, rondel),
      isOwnScript(`${origin}/games/rondel/js/pixi.min.js`, rondel),
      isOwnScript(`${origin}/games/rondel/js/output.min.js?v=2`, rondel),
      isOwnScript(`${origin}/games/tessaro/js/lib/pixi.min.js`, rondel),
      isOwnScript(`${origin}/__bench/floor/pixi/js/lib/pixi.min.js`, floor),
      isOwnScript(`${origin}/__bench/floor/pixi/js/main.js`, floor),
      isOwnScript('blob:http://127.0.0.1:1/0d6f8a4e-2b1c-4f1e-9a57-3c2d1e0f9b8a', rondel),
    ]).toEqual([false, false, true, false, false, true, true, true, false, true, false]);
    // Covers a script with a `src`, an upper-case tag with an attribute and a blank script; only
    // the two with inline code come back.
    const html =
      '<script src="a.js"></script><script>var a = 1;</script><SCRIPT type="text/javascript">b()</SCRIPT><script> </script>';
    expect(inlineScripts(html)).toEqual(['var a = 1;', 'b()']);
  });

  test('the traffic watch counts what the server sent, when its last response ended and how long it is quiet', async () => {
    const dir = test.info().outputPath('served');
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'a.txt'), 'x'.repeat(5000));
    const server = createStaticServer({ mounts: [{ prefix: '/', dir }] });
    // The predicate picks requests that must not count as activity, here the icon a browser asks
    // for by itself.
    const traffic = watchTraffic(server, (pathname) => pathname === '/favicon.ico');
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const get = (file: string): Promise<void> =>
      new Promise((resolve, reject) => {
        // Port 0 lets the system choose a free port, so the number is known only once the server
        // listens.
        const port = (server.address() as AddressInfo).port;
        // `agent: false` gives each request its own connection. The body has to be drained with
        // `resume`, or `end` would never fire.
        http
          .get(`http://127.0.0.1:${port}${file}`, { agent: false }, (res) => res.resume().on('end', resolve))
          .on('error', reject);
      });
    try {
      await get('/a.txt');
      const ended = traffic.lastResponseEnd();
      // The body alone is 5000 bytes, so the total has to include the headers to be larger.
      expect(traffic.bytes()).toBeGreaterThan(5000);
      expect(Math.abs(ended - Date.now())).toBeLessThan(1000);
      await new Promise((resolve) => setTimeout(resolve, 50));
      await get('/favicon.ico');
      // The icon request came after the wait, yet neither the end time nor the quiet time may
      // restart. The limit of 40 ms leaves some slack below the 50 ms timer.
      expect(traffic.lastResponseEnd()).toBe(ended);
      expect(traffic.quietForMs()).toBeGreaterThanOrEqual(40);
    } finally {
      server.close();
    }
  });

  test('runs interleave the pages, each round starting one page further', () => {
    // Within a round all pages run at one throttle before the next throttle begins. Round one goes
    // a, b; round two starts at b and wraps round to a.
    expect(schedule(['a', 'b'], [1, 4], 2).map(([p, t]) => `${p}${t}`)).toEqual([
      'a1',
      'b1',
      'a4',
      'b4',
      'b1',
      'a1',
      'b4',
      'a4',
    ]);
  });

  test('game pages get ratios to the floor at the same throttle and their targets met or missed', () => {
    const pages: PageInfo[] = [
      { id: 'floor/pixi-gsap-howler', floor: true, stack: 'pixi-gsap-howler' },
      { id: 'games/fast', floor: false, stack: 'pixi-gsap-howler' },
      { id: 'games/plain', floor: false, stack: null },
    ];
    // The p95 equals the median and the transferred bytes are the same for all pages, so a case
    // differs only in what it passes in.
    const sample = (
      page: string,
      throttle: number,
      firstFrameMs: number,
      frameMedianMs: number,
      ownScriptsGzip = 20_000,
    ): RunSample => ({
      page,
      throttle,
      bytes: 1000,
      ownScriptsGzip,
      firstFrameMs,
      assetsLoadedMs: firstFrameMs,
      heapBytes: 1,
      frameMedianMs,
      frameP95Ms: frameMedianMs,
      fps: 60,
      driven: null,
    });
    // The run that carries an error has absurd figures on purpose: if it were counted, the median
    // and the maximum checked below would change.
    const rows = tabulate(pages, [
      sample('floor/pixi-gsap-howler', 1, 100, 2),
      sample('floor/pixi-gsap-howler', 1, 300, 2),
      sample('floor/pixi-gsap-howler', 4, 1000, 8),
      sample('games/fast', 1, 180, 2.5),
      sample('games/fast', 1, 200, 2.3),
      { ...sample('games/fast', 1, 9999, 99), error: 'the page has no visible canvas' },
      sample('games/fast', 4, 1100, 12, 60_000),
      sample('games/plain', 1, 50, 1),
    ]);
    const row = (page: string, throttle: number) =>
      rows.find((r) => r.page === page && r.throttle === throttle);
    const fast1 = row('games/fast', 1);
    expect(fast1?.figures.firstFrameMs).toEqual({ median: 190, min: 180, max: 200, runs: 2 });
    // The median of 180 and 200 is 190, the floor's median of 100 and 300 is 200, and 190 / 200 =
    // 0.95.
    expect(fast1?.ratios?.firstFrameMs).toBeCloseTo(0.95);
    expect(fast1?.errors).toEqual(['the page has no visible canvas']);
    // first frame, frame median, frame p95, fps, transferred, own scripts
    expect(fast1?.targets.map((t) => t.met)).toEqual([true, true, true, true, true, true]);
    const fast4 = row('games/fast', 4);
    // 12 ms against the floor's 8 ms at the same throttle. That is over the 1.3 limit, and the
    // first frame (1100 against 1000) and the 60,000 bytes of own scripts miss their targets too.
    expect(fast4?.ratios?.frameMedianMs).toBeCloseTo(1.5);
    expect(fast4?.targets.map((t) => t.met)).toEqual([false, false, true, true, true, false]);
    const plain = row('games/plain', 1);
    expect(plain?.ratios).toBeNull();
    // Without a stack there is no floor to divide by, so four targets are null, neither met nor
    // missed; fps and own scripts still get a verdict.
    expect(plain?.targets.map((t) => t.met)).toEqual([null, null, null, true, null, true]);
    expect(row('floor/pixi-gsap-howler', 1)?.targets).toEqual([]);
    // A page without samples at a throttle gets no row at all.
    expect(row('games/plain', 4)).toBeUndefined();
    const text = markdown(rows, 'Benchmark');
    expect(text).toContain('## CPU throttle 4×');
    expect(text).toContain('frame median ≤ 1.3× floor: **missed**');
    expect(text).toContain('- games/fast: failed runs: the page has no visible canvas');
  });
});

/** Pages the benchmark drives to their busiest scene: these must give every figure. */
const drivenGames = new Set(['games/instant_win/jarvo', 'games/pillak']);

test.describe('benchmark smoke run', () => {
  test('one run of every page at each throttle gives every figure of the floors and driven games', async () => {
    // Each built page runs at two throttles, and a driven page plays its scene through.
    test.setTimeout(120_000 + 30_000 * builtFolders().length);
    // One run without a warm-up keeps this short; it shows that figures are produced, not that
    // they are steady. `KOV_DIST` can point the run at another build folder.
    const result = await runBench({
      runs: 1,
      throttles: [1, 4],
      windowMs: 1000,
      waitMs: 15_000,
      out: test.info().outputPath('bench'),
      dist: path.resolve(process.env['KOV_DIST'] ?? 'dist'),
      build: 'if-needed',
      warmUp: false,
      log: () => undefined,
    });
    const expected = ['floor/pixi', 'floor/pixi-gsap-howler', 'floor/phaser', ...builtFolders()];
    // Both sides are sorted because the order of the rows is not the point: each page must appear
    // exactly once per throttle.
    expect(result.rows.map((r) => `${r.page} ${r.throttle}`).sort()).toEqual(
      expected.flatMap((p) => [`${p} 1`, `${p} 4`]).sort(),
    );
    for (const row of result.rows) {
      if (!row.floor && !drivenGames.has(row.page)) {
        // A game still being written may not start yet; the table reports it, the smoke run does not fail.
        for (const error of row.errors) {
          // Stored as an annotation, so the error stays visible in the test report while the test
          // passes.
          test
            .info()
            .annotations.push({ type: 'bench', description: `${row.page} ${row.throttle}×: ${error}` });
        }
        continue;
      }
      expect(row.errors, row.page).toEqual([]);
      // Compares the played count with the checked count, so a scene that stops partway fails even
      // when the run raised no error.
      expect(row.driven.played, `${row.page}: busiest scene played out`).toBe(row.driven.checked);
      for (const [figure, summary] of Object.entries(row.figures)) {
        // A missing summary gives undefined here and fails as well, so a figure can be neither
        // absent nor zero.
        expect(summary?.median, `${row.page} ${row.throttle}× ${figure}`).toBeGreaterThan(0);
      }
      // Floors are what the ratios are measured against, so only the driven games are asked for
      // one.
      if (!row.floor) expect(row.ratios?.firstFrameMs, row.page).toBeGreaterThan(0);
    }
    const text = readFileSync(result.markdownFile, 'utf8');
    for (const row of result.rows) expect(text).toContain(`| ${row.page} |`);
    expect(existsSync(result.jsonFile)).toBe(true);
  });
});
