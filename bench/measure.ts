import http from 'node:http';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { STAND_IN_CONFIG_GLOBAL } from '../dev/stand-in-types.ts';
import type { BenchPage } from './bench-pages.ts';
import { gzipTotal, inlineScripts, isOwnScript } from './own-scripts.ts';
import { PROBE_GLOBAL, type ProbeState } from './probe-types.ts';
import { quantile } from './stats.ts';
import { frameCosts, type TraceEvent } from './trace-frames.ts';
import type { Traffic } from './traffic.ts';

/** Figures of one page load; times in ms from navigation, null where the page never got there. */
export interface RunSample {
  readonly page: string;
  readonly throttle: number;
  readonly bytes: number;
  readonly ownScriptsGzip: number;
  readonly firstFrameMs: number | null;
  readonly assetsLoadedMs: number | null;
  readonly heapBytes: number | null;
  readonly frameMedianMs: number | null;
  readonly frameP95Ms: number | null;
  readonly fps: number | null;
  /** Whether the driven scene played out; null where the page has no check of it. */
  readonly driven: boolean | null;
  readonly error?: string;
}

export interface RunSettings {
  readonly baseUrl: string;
  readonly throttle: number;
  /** Length of the measured stretch of frames. */
  readonly windowMs: number;
  /** Longest wait for the first frame and for the assets. */
  readonly waitMs: number;
  /** The serving side of the run: every request of the page passes it. */
  readonly traffic: Traffic;
  /** Classic scripts put before the page's first script. */
  readonly probeScript: string;
  readonly standInScript: string;
  readonly viewport: { readonly width: number; readonly height: number };
}

const QUIET_MS = 500;

const TRACE_CATEGORIES = [
  '-*',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
];

async function probe(page: Page): Promise<ProbeState> {
  return page.evaluate(
    (name) => (window as unknown as Record<string, ProbeState>)[name] as ProbeState,
    PROBE_GLOBAL,
  );
}

async function firstFrame(page: Page, target: BenchPage, waitMs: number): Promise<number> {
  if (target.firstFrame === 'canvas') {
    await page.waitForFunction(
      (name) => (window as unknown as Record<string, ProbeState>)[name]?.firstDraw !== null,
      PROBE_GLOBAL,
      { timeout: waitMs },
    );
    return (await probe(page)).firstDraw ?? Number.NaN;
  }
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: waitMs },
  );
  return Number(await paint.jsonValue());
}

async function assetsLoaded(
  page: Page,
  target: BenchPage,
  traffic: Traffic,
  waitMs: number,
): Promise<number> {
  const signal = target.assetsLoaded;
  if (signal !== 'network-quiet') {
    await page.waitForFunction(
      ([name, text]) =>
        (window as unknown as Record<string, ProbeState>)[name]?.lines.some((l) => l.text === text) === true,
      [PROBE_GLOBAL, signal.console] as const,
      { timeout: waitMs },
    );
    return (await probe(page)).lines.find((l) => l.text === signal.console)?.at ?? Number.NaN;
  }
  const deadline = Date.now() + waitMs;
  while (traffic.quietForMs() < QUIET_MS) {
    if (Date.now() > deadline) throw new Error('the network never fell quiet');
    await page.waitForTimeout(100);
  }
  // Both clocks are this machine's wall clock, so the server's last response maps onto page time.
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  return traffic.lastResponseEnd() - timeOrigin;
}

async function heapAfterStart(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function frames(
  browser: Browser,
  page: Page,
  windowMs: number,
): Promise<ReturnType<typeof frameCosts>> {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let trace: Buffer;
  try {
    await page.waitForTimeout(windowMs);
  } finally {
    // Stopped even when the page fails, or the browser refuses every later trace.
    trace = await browser.stopTracing();
  }
  return frameCosts((JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents);
}

/**
 * A file as the server ships it, fetched again outside the browser so that no page state is involved;
 * empty when it is missing (a page may name a script it can do without). Each request has its own
 * connection: a kept-alive one may be closed by the server just as it is reused.
 */
function served(url: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent: false }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve(response.statusCode === 200 ? Buffer.concat(chunks) : Buffer.alloc(0)),
        );
        response.on('error', reject);
      })
      .on('error', reject);
  });
}

/** Loads one page in a fresh context at the given CPU throttle and measures it. */
export async function measureOnce(
  browser: Browser,
  target: BenchPage,
  settings: RunSettings,
): Promise<RunSample> {
  const context = await browser.newContext({ viewport: settings.viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const bytesBefore = settings.traffic.bytes();
  let crashed = false;
  page.on('crash', () => {
    crashed = true;
  });
  const scripts = new Set<string>();
  const vendorScripts = new Set(target.vendorScripts);
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && isOwnScript(request.url(), vendorScripts)) {
      scripts.add(request.url());
    }
  });
  const sample: { -readonly [K in keyof RunSample]: RunSample[K] } = {
    page: target.id,
    throttle: settings.throttle,
    bytes: 0,
    ownScriptsGzip: 0,
    firstFrameMs: null,
    assetsLoadedMs: null,
    heapBytes: null,
    frameMedianMs: null,
    frameP95Ms: null,
    fps: null,
    driven: null,
  };
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.throttle });
    await page.addInitScript(settings.probeScript);
    if (target.storage) {
      await page.addInitScript((entries) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      }, Object.entries(target.storage));
    }
    if (target.standIn) {
      await page.addInitScript(`window.${STAND_IN_CONFIG_GLOBAL} = ${JSON.stringify(target.standIn)};`);
      await page.addInitScript(settings.standInScript);
    }
    const response = await page.goto(new URL(target.path, settings.baseUrl).href);
    if (!response?.ok()) throw new Error(`${target.path} answered ${response?.status() ?? 'nothing'}`);
    sample.firstFrameMs = await firstFrame(page, target, settings.waitMs);
    sample.assetsLoadedMs = await assetsLoaded(page, target, settings.traffic, settings.waitMs);
    sample.heapBytes = await heapAfterStart(cdp);
    await target.drive?.(page);
    const costs = await frames(browser, page, settings.windowMs);
    if (costs.frameMs.length > 0) {
      sample.frameMedianMs = quantile(costs.frameMs, 0.5);
      sample.frameP95Ms = quantile(costs.frameMs, 0.95);
    }
    sample.fps = costs.fps;
    if (target.driven) sample.driven = await target.driven(page);
    sample.bytes = settings.traffic.bytes() - bytesBefore;
    const html = (await served(response.url())).toString('utf8');
    sample.ownScriptsGzip = gzipTotal([
      ...inlineScripts(html),
      ...(await Promise.all([...scripts].map(served))),
    ]);
    return sample;
  } catch (error) {
    sample.bytes = settings.traffic.bytes() - bytesBefore;
    sample.error = crashed ? 'the page crashed' : error instanceof Error ? error.message : String(error);
    return sample;
  } finally {
    await context.close();
  }
}
