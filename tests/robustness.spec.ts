import fc from 'fast-check';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { PageFunction } from '../dev/stand-in-types.ts';
import { hostConfig } from '../src/host/host-config.ts';
import { pages } from '../tools/manifest.ts';
import type { PageEntry } from '../tools/manifest-types.ts';
import { expect, GameHarness, test } from './harness/fixtures.ts';
import { nativeEnds, type RobustPage, type Shown } from './robustness/page-reading.ts';
import { robustPages } from './robustness/pages.ts';
import { INJECTED_GLOBAL, nativeRecords, type NativeRecords } from './robustness/records.ts';
import { emptyTally, ROBUSTNESS_OUT, type Tally, type TallyColumn } from './robustness/tally.ts';

/**
 * `npm run soak` plays at least 1,000 generated records and 500 randomized plays per family, spread over
 * the family's built pages in shards; `npm test` plays a small sample of each page.
 */
const soak = process.env['KOV_SOAK'] === '1';
const SOAK_RECORDS_PER_FAMILY = 1000;
const SOAK_PLAYS_PER_FAMILY = 500;
const SHARDS = soak ? 8 : 1;
const BASE_SEED = Number(process.env['KOV_SEED'] ?? 20261228);
/** With `KOV_CASE`, a shard plays only that case: a replay of one breach. */
const ONLY_CASE = process.env['KOV_CASE'] === undefined ? undefined : Number(process.env['KOV_CASE']);
/** A case still playing after this long has a page that never ended: a breach, and the next case plays. */
const CASE_LIMIT_MS = 120_000;

/**
 * Keyed by the family type, so a new family does not compile until its start function is named
 * here.
 */
const startFunctions: Readonly<Record<PageEntry['family'], PageFunction>> = {
  skill: 'startSkillGame',
  'instant-win': 'startIWGame',
  scratch: 'startSCGame',
};

/** What the player and the native side do before the page is played to its end. */
type Action =
  | { readonly kind: 'tap'; readonly x: number; readonly y: number }
  | { readonly kind: 'wait'; readonly ms: number }
  | { readonly kind: 'call'; readonly fn: PageFunction };

/**
 * By weight, 4 of 9 actions are taps, 3 are waits and 2 are calls. Taps stay within the 360 × 640
 * viewport of the cases. The start function is among the calls, so a game can be started again in
 * the middle of play. The list may be empty.
 */
const actions = (start: PageFunction, family: PageEntry['family']): fc.Arbitrary<Action[]> =>
  fc.array(
    fc.oneof(
      {
        weight: 4,
        arbitrary: fc.record({ kind: fc.constant('tap' as const), x: fc.nat(359), y: fc.nat(639) }),
      },
      { weight: 3, arbitrary: fc.record({ kind: fc.constant('wait' as const), ms: fc.nat(2500) }) },
      {
        weight: 2,
        arbitrary: fc.record({
          kind: fc.constant('call' as const),
          fn: fc.constantFrom<PageFunction>(
            start,
            ...(family === 'skill' ? (['pause', 'unpause'] as const) : (['stopSound'] as const)),
          ),
        }),
      },
    ),
    { maxLength: 12 },
  );

interface Case {
  readonly sent: NativeRecords;
  /** Random taps, calls and waits before the page is played through; none for a plain record case. */
  readonly storm: readonly Action[];
  /** The start call's moment: while the document is parsed, or after load with a delay. */
  readonly startAt: 'domready' | 'load';
  /**
   * Milliseconds after the moment named by `startAt`; plays draw 0 to 800.
   */
  readonly startDelay: number;
}

/** The texts and addresses a case's records name, resolved against the page as a page would. */
function namedAddresses(sent: NativeRecords, base: string): Set<string> {
  const found = new Set<string>();
  // Walks nested objects and arrays. Any string that resolves counts, so a plain 'x.png' becomes
  // an address beside the page; such extras do no harm, as the set is only used to excuse
  // requests.
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      try {
        // A request never carries the address's fragment.
        const address = new URL(value, base);
        address.hash = '';
        found.add(address.href);
      } catch {
        // not an address
      }
    } else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  for (const source of [sent.user, sent.prize, sent.game]) {
    if ('text' in source) {
      try {
        visit(JSON.parse(source.text));
      } catch {
        // no record
      }
    }
  }
  return found;
}

/**
 * Two errors match whatever they say. Rounds match by number, and prizes need both the same kind
 * and the same value.
 */
const sameShown = (a: Shown, b: Shown): boolean => {
  if ('error' in a) return 'error' in b;
  if ('round' in a) return 'round' in b && a.round === b.round;
  return 'kind' in b && a.kind === b.kind && a.value === b.value;
};

const isWebAddress = (value: unknown): boolean => {
  try {
    // The text must already be in its normal form: a bare host without the closing slash is
    // refused, because `href` adds one.
    return /^https?:$/.test(new URL(String(value)).protocol) && String(value) === new URL(String(value)).href;
  } catch {
    return false;
  }
};

/** Records every window the page opens, before its first script runs. */
const watchOpens = `(() => {
  window.__kovOpened = [];
  window.open = (url, target, features) => { window.__kovOpened.push({ url: String(url), features: String(features) }); return null; };
})();`;

async function playCase(
  h: GameHarness,
  entry: PageEntry,
  robust: RobustPage,
  one: Case,
  tally: Tally,
  seed: string,
): Promise<void> {
  const offOrigin: string[] = [];
  // Requests to other hosts are noted and cut off, so a case never depends on the network. Whether
  // a request was allowed is decided at the end, against the addresses in the records.
  await h.page.route(
    (url) => url.hostname !== 'localhost' && url.hostname !== '127.0.0.1',
    (route) => {
      offOrigin.push(route.request().url());
      return route.abort();
    },
  );
  await h.page.addInitScript(watchOpens);
  if (robust.initScript) await h.page.addInitScript(robust.initScript);
  const start = startFunctions[entry.family];
  const startArgs = robust.startArgs?.(one.sent) ?? [];
  const pagePath = `/${entry.folder}/index.html`;
  await h.open(pagePath, {
    ...one.sent,
    ...(robust.canvasOnly ? { canvasOnly: true } : {}),
    start: { fn: start, args: startArgs, at: one.startAt, delayMs: one.startDelay },
  });
  for (const action of one.storm) {
    if (action.kind === 'tap') await h.page.mouse.click(action.x, action.y);
    else if (action.kind === 'wait') await h.runFor(action.ms);
    else await h.callPage(action.fn, ...(action.fn === start ? startArgs : [])).catch(() => undefined);
  }
  await robust.finish(h, one.sent);
  // Gives a late second end time to arrive before the ends are counted.
  await h.runFor(3000);

  const base = h.page.url();
  const named = namedAddresses(one.sent, base);
  const calls = await h.nativeCalls();
  const opened = await h.page.evaluate(
    (g) => ({
      windows: (window as unknown as { __kovOpened: { url: string; features: string }[] }).__kovOpened,
      injected: (window as unknown as Record<string, unknown>)[g] !== undefined,
    }),
    INJECTED_GLOBAL,
  );
  // Records a breach and carries on, so one case can add to several columns.
  const fault = (column: TallyColumn, detail: string): void => {
    tally[column] += 1;
    tally.failures.push(`${column}: ${detail} (replay: ${seed})`);
  };
  tally.cases += 1;
  if (h.pageErrors.length > 0) fault('uncaughtErrors', h.pageErrors.map((e) => e.message).join('; '));
  h.pageErrors.length = 0;
  const expected = robust.expected(one.sent);
  const ends = await nativeEnds(h);
  // A record that should end in an error owes as many ends as the page's own `errorEnds` says; any
  // other result owes exactly one.
  const owed = 'error' in expected ? robust.errorEnds : 1;
  if (ends !== owed) fault('endsNotOne', `${ends} native ends, ${owed} owed`);
  const shown = await robust.shown(h);
  if (!sameShown(expected, shown))
    fault('prizeMismatches', `showed ${JSON.stringify(shown)}, drew ${JSON.stringify(expected)}`);
  // Window addresses are resolved against the page first, so relative ones are fine, but they must
  // open with `noopener`. Addresses handed to the native side are taken as they are and must be
  // complete web addresses.
  const unsafe = [
    ...opened.windows.filter((w) => !isWebAddress(new URL(w.url, base).href) || !/noopener/.test(w.features)),
    ...calls.filter((c) => c.method === 'internalUrlRedirection' && !isWebAddress(c.args[0])),
  ];
  if (unsafe.length > 0 || opened.injected) fault('unsafeOpens', JSON.stringify(unsafe.slice(0, 2)));
  if (h.consoleLines.some((l) => l.includes(hostConfig.claimUrl)))
    fault('leakedClaimCodes', 'claim address logged');
  const strangers = offOrigin.filter((u) => !named.has(u));
  if (strangers.length > 0) fault('offOriginRequests', strangers.slice(0, 2).join(' '));
}

const built = pages.filter((p) => p.built && robustPages[p.folder]);

/** Cases of one shard of a page: its share of its family's soak counts, or the sample. */
function shardCases(entry: PageEntry): { records: number; plays: number } {
  if (!soak) return { records: 2, plays: 1 };
  // With 5 built pages in a family there are 40 shards, so each takes 25 records and, rounding
  // 12.5 up, 13 plays.
  const shards = pages.filter((p) => p.built && p.family === entry.family).length * SHARDS;
  return {
    records: Math.ceil(SOAK_RECORDS_PER_FAMILY / shards),
    plays: Math.ceil(SOAK_PLAYS_PER_FAMILY / shards),
  };
}

for (const entry of built) {
  const robust = robustPages[entry.folder]!;
  const count = shardCases(entry);
  for (let shard = 0; shard < SHARDS; shard += 1) {
    test(`${entry.folder}: broken records and random plays keep the rules (shard ${shard})`, async ({
      browser,
    }) => {
      test.setTimeout((count.records + count.plays) * (CASE_LIMIT_MS + 10_000));
      const seed = BASE_SEED + shard * 7919 + entry.folder.length;
      const tally = emptyTally(entry.folder);
      const recordCases = fc.sample(nativeRecords(robust.shape), { numRuns: count.records, seed });
      const plays = fc.sample(
        fc.record({
          sent: nativeRecords(robust.shape),
          storm: actions(startFunctions[entry.family], entry.family),
          startAt: fc.constantFrom('domready' as const, 'load' as const),
          startDelay: fc.nat(800),
        }),
        { numRuns: count.plays, seed: seed + 1 },
      );
      const cases: Case[] = [
        ...recordCases.map((sent): Case => ({ sent, storm: [], startAt: 'load', startDelay: 0 })),
        ...plays,
      ];
      for (const [i, one] of cases.entries()) {
        if (ONLY_CASE !== undefined && i !== ONLY_CASE) continue;
        const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
        const page = await context.newPage();
        const replay = `KOV_SEED=${BASE_SEED}, shard ${shard}, case ${i}`;
        let timer: ReturnType<typeof setTimeout> | undefined;
        try {
          const played = playCase(new GameHarness(page), entry, robust, one, tally, replay).then(
            () => 'played' as const,
          );
          const stalled = new Promise<'stalled'>((resolve) => {
            timer = setTimeout(() => resolve('stalled'), CASE_LIMIT_MS);
          });
          if ((await Promise.race([played, stalled])) === 'stalled') {
            // Closing the page below ends the stalled play; whatever it was waiting for then fails.
            played.catch(() => undefined);
            tally.cases += 1;
            tally.endsNotOne += 1;
            tally.failures.push(
              `endsNotOne: the page never ended within ${CASE_LIMIT_MS} ms (replay: ${replay})`,
            );
          }
        } finally {
          clearTimeout(timer);
          await context.close();
        }
      }
      // Only a soak's full shards make the figures: a sample or a one-case replay would overwrite them.
      if (soak && ONLY_CASE === undefined) {
        await mkdir(ROBUSTNESS_OUT, { recursive: true });
        await writeFile(
          path.join(ROBUSTNESS_OUT, `${entry.folder.replaceAll('/', '_')}-${shard}.json`),
          JSON.stringify(tally, null, 2),
        );
      }
      expect(tally.failures, `KOV_SEED=${BASE_SEED}, shard ${shard}`).toEqual([]);
    });
  }
}
