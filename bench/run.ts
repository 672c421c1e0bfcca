/*
 * Loads the built pages in Chromium at several throttles and writes the figures as Markdown and
 * JSON. The command line becomes a BenchOptions for runBench, which makes sure the pages are
 * built, serves them from a loopback server and measures one load after another in the order
 * schedule gives. The samples are then tabulated into rows, and both end up in the result files.
 * All loads share one browser, one server and one traffic counter, so they must not overlap.
 */
import * as esbuild from 'esbuild';
import { access, mkdir, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { standInScript } from '../dev/stand-in-bundle.ts';
import { createStaticServer } from '../dev/static-server.ts';
import { findChromium } from '../tests/harness/chromium.ts';
import { build } from '../tools/build.ts';
import { pages } from '../tools/manifest.ts';
import type { PageEntry } from '../tools/manifest-types.ts';
import { benchPages, type BenchPage } from './bench-pages.ts';
import { buildFloorPages } from './floor-build.ts';
import { measureOnce, type RunSample, type RunSettings } from './measure.ts';
import { markdown, tabulate, type Row } from './report.ts';
import { watchTraffic } from './traffic.ts';

/**
 * Taken from this module's own location, so the paths below do not depend on the folder the
 * command was started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface BenchOptions {
  readonly runs: number;
  readonly throttles: readonly number[];
  readonly windowMs: number;
  /** Longest wait for a page's first frame and for its assets (30 s unless told). */
  readonly waitMs?: number;
  /** Folder of the results; the floor pages are built into its `floor/`. */
  readonly out: string;
  /**
   * Each built page is expected here as its manifest folder with an index.html inside.
   */
  readonly dist: string;
  /** Build dist/ first: always, or only when a built page of the manifest is missing there. */
  readonly build: 'always' | 'if-needed';
  /** One unrecorded load of every page first, so that no page pays for the browser's cold start. */
  readonly warmUp: boolean;
  /** Only pages whose id contains one of these. */
  readonly only?: readonly string[];
  readonly log?: (line: string) => void;
}

export interface BenchResult {
  readonly rows: readonly Row[];
  /**
   * One entry per scheduled load in the order measured, failed loads included; warm-up loads are
   * left out.
   */
  readonly samples: readonly RunSample[];
  readonly markdownFile: string;
  readonly jsonFile: string;
}

const VIEWPORT = { width: 400, height: 600 } as const;

async function exists(file: string): Promise<boolean> {
  return access(file).then(
    () => true,
    () => false,
  );
}

/**
 * Only the presence of each index.html is checked, so with 'if-needed' a page built from older
 * sources is measured as it stands. A single missing page is enough to start the build.
 */
async function ensureBuilt(options: BenchOptions, built: readonly PageEntry[]): Promise<void> {
  const present = await Promise.all(
    built.map((p) => exists(path.join(options.dist, p.folder, 'index.html'))),
  );
  if (options.build === 'always' || present.includes(false)) await build(options.dist);
}

/**
 * Bundles the probe in memory: `write: false` hands the text back instead of touching the disk,
 * and the iife format keeps the probe's top-level names out of the page's global scope.
 */
async function probeScript(): Promise<string> {
  const result = await esbuild.build({
    absWorkingDir: root,
    entryPoints: ['bench/page-probe.ts'],
    bundle: true,
    format: 'iife',
    target: 'es2019',
    write: false,
  });
  return result.outputFiles[0]?.text ?? '';
}

/**
 * Every run order: each round visits every page once per throttle, starting one page further on each
 * round, so that slow drift of the machine spreads over all pages alike.
 */
export function schedule<T>(items: readonly T[], throttles: readonly number[], runs: number): [T, number][] {
  const order: [T, number][] = [];
  for (let round = 0; round < runs; round++) {
    for (const throttle of throttles) {
      for (let i = 0; i < items.length; i++) {
        // The modulo wraps the shifted start: with pages A, B, C, round 0 visits A, B, C and round
        // 1 visits B, C, A. Two throttles and 7 runs turn those 3 pages into 42 entries.
        const item = items[(i + round) % items.length];
        if (item !== undefined) order.push([item, throttle]);
      }
    }
  }
  return order;
}

export async function runBench(options: BenchOptions): Promise<BenchResult> {
  const log = options.log ?? ((line: string) => console.log(line));
  const built = pages.filter((p) => p.built);
  await ensureBuilt(options, built);
  const floorDir = path.join(options.out, 'floor');
  await buildFloorPages(root, floorDir);
  // Matching is by substring of the id. Leaving `only` out keeps all pages, whereas an empty array
  // matches none.
  const targets = benchPages(built).filter(
    (p: BenchPage) => !options.only || options.only.some((o) => p.id.includes(o)),
  );

  // Floor pages and real pages come from the same origin, so the same traffic counter sees the
  // requests of both.
  const server = createStaticServer({
    mounts: [
      { prefix: '/__bench/floor/', dir: floorDir },
      { prefix: '/', dir: options.dist },
    ],
  });
  // The browser asks for the site's icon by itself; the pages never do.
  const traffic = watchTraffic(server, (pathname) => pathname === '/favicon.ico');
  // The traffic listeners are already attached, so the first connection is counted. Port 0 lets
  // the system pick a free port, which can be read from address() only once the server listens; a
  // failed listen rejects here through 'error'.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // SwiftShader draws WebGL in software, so the figures do not hinge on the machine's GPU, and the
  // autoplay flag lets sound start without a tap.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
    ],
  });
  const samples: RunSample[] = [];
  try {
    const [probe, standIn] = await Promise.all([probeScript(), standInScript()]);
    // Only the throttle differs from load to load; everything else stays the same so that samples
    // can be compared.
    const settings = (throttle: number): RunSettings => ({
      baseUrl,
      throttle,
      windowMs: options.windowMs,
      waitMs: options.waitMs ?? 30_000,
      traffic,
      probeScript: probe,
      standInScript: standIn,
      viewport: VIEWPORT,
    });
    if (options.warmUp) {
      for (const target of targets) {
        // A short 500 ms window at throttle 1 is enough here, since the sample is dropped. An
        // error is logged and the warm-up moves on to the next page.
        const warm = await measureOnce(browser, target, { ...settings(1), windowMs: 500 });
        if (warm.error !== undefined) log(`warm-up ${target.id}: ${warm.error}`);
      }
    }
    const order = schedule(targets, options.throttles, options.runs);
    for (const [i, [target, throttle]] of order.entries()) {
      const sample = await measureOnce(browser, target, settings(throttle));
      // A load that reports an error is kept as well, and the remaining loads still run.
      samples.push(sample);
      const figures =
        `first frame ${sample.firstFrameMs?.toFixed(0)} ms, ` +
        `frame ${sample.frameMedianMs?.toFixed(2) ?? '–'} ms, fps ${sample.fps?.toFixed(1)}` +
        (sample.driven === false ? ', busiest scene did not play out' : '');
      log(`[${i + 1}/${order.length}] ${target.id} ${throttle}×: ${sample.error ?? figures}`);
    }
  } finally {
    // The browser goes first because its open connections could otherwise keep the server from
    // closing.
    await browser.close();
    server.close();
  }

  const rows = tabulate(targets, samples);
  // Colons are not allowed in Windows file names: 03:04:05.678Z becomes 03-04-05-678Z.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  await mkdir(options.out, { recursive: true });
  const markdownFile = path.join(options.out, `bench-${stamp}.md`);
  const jsonFile = path.join(options.out, `bench-${stamp}.json`);
  const heading =
    `Benchmark of ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC: ` +
    `${options.runs} run(s) per page, ${options.windowMs / 1000} s of frames, Chromium ${browser.version()}`;
  const md = markdown(rows, heading);
  const json = JSON.stringify(
    {
      date: new Date().toISOString(),
      settings: {
        runs: options.runs,
        throttles: options.throttles,
        windowMs: options.windowMs,
        viewport: VIEWPORT,
        chromium: browser.version(),
      },
      rows,
      samples,
    },
    null,
    2,
  );
  // The stamped pair stays beside those of earlier runs, while the two `latest` files are
  // overwritten each time.
  await Promise.all([
    writeFile(markdownFile, md),
    writeFile(jsonFile, json),
    writeFile(path.join(options.out, 'latest.md'), md),
    writeFile(path.join(options.out, 'latest.json'), json),
  ]);
  return { rows, samples, markdownFile, jsonFile };
}

/**
 * Rejects zero, negatives, infinity and text that is no number; an empty string counts as 0 and
 * fails too. Fractions such as 0.5 pass.
 */
function positive(name: string, value: string): number {
  const n = Number(value);
  if (!Number.isFinite(n) || n <= 0) throw new Error(`--${name} wants a positive number, not "${value}"`);
  return n;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '7' },
      throttle: { type: 'string', default: '1,4' },
      seconds: { type: 'string', default: '5' },
      only: { type: 'string', multiple: true },
      out: { type: 'string', default: 'bench-results' },
      build: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(
      'npm run bench -- [--runs 7] [--throttle 1,4] [--seconds 5] [--only <page>]... [--out bench-results] [--build]',
    );
    return;
  }
  // The defaults give throttles [1, 4] and a 5000 ms window. A stray comma, as in `1,`, leaves an
  // empty part that positive() refuses. Relative folders resolve against the root, absolute ones
  // are taken as given.
  const result = await runBench({
    runs: Math.round(positive('runs', values.runs)),
    throttles: values.throttle.split(',').map((t) => positive('throttle', t)),
    windowMs: positive('seconds', values.seconds) * 1000,
    out: path.resolve(root, values.out),
    dist: path.resolve(root, process.env['KOV_DIST'] ?? 'dist'),
    build: values.build ? 'always' : 'if-needed',
    warmUp: true,
    ...(values.only ? { only: values.only } : {}),
  });
  console.log(
    `\nwrote ${path.relative(root, result.markdownFile)} and ${path.relative(root, result.jsonFile)}`,
  );
}

// Runs the command only when this module is the script being started; importing runBench or
// schedule starts nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
