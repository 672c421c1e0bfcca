/*
 * Turns the raw samples of a benchmark run into a markdown report. Samples are grouped by CPU
 * throttle and page and reduced to one summary per figure; game pages are then divided by the
 * floor page of their stack and judged against fixed limits. The resulting rows are plain data,
 * and a separate step renders them as tables and notes. A missing figure travels through as null,
 * so it shows as a dash or as not judged instead of counting as a pass or a miss.
 */
import type { Stack } from './floor-pages.ts';
import type { RunSample } from './measure.ts';
import { summarize, type Summary } from './stats.ts';

/**
 * These names index both the samples and the summaries, so each must also be a numeric field of a
 * run sample.
 */
export type FigureKey =
  | 'firstFrameMs'
  | 'assetsLoadedMs'
  | 'frameMedianMs'
  | 'frameP95Ms'
  | 'fps'
  | 'heapBytes'
  | 'bytes'
  | 'ownScriptsGzip';

interface Figure {
  readonly key: FigureKey;
  readonly label: string;
  /** Divisor from the measured unit to the shown one. */
  readonly per: number;
  readonly digits: number;
}

/**
 * The order here is the column order of both tables. Every key needs an entry: the records are
 * built by looping over this list and cast to their full type, so the compiler would not notice a
 * forgotten one.
 */
export const figures: readonly Figure[] = [
  { key: 'firstFrameMs', label: 'first frame ms', per: 1, digits: 0 },
  { key: 'assetsLoadedMs', label: 'assets loaded ms', per: 1, digits: 0 },
  { key: 'frameMedianMs', label: 'frame ms median', per: 1, digits: 2 },
  { key: 'frameP95Ms', label: 'frame ms p95', per: 1, digits: 2 },
  { key: 'fps', label: 'fps', per: 1, digits: 1 },
  { key: 'heapBytes', label: 'JS heap MB', per: 1024 * 1024, digits: 1 },
  { key: 'bytes', label: 'transferred KB', per: 1024, digits: 0 },
  { key: 'ownScriptsGzip', label: 'own scripts KB gzip', per: 1024, digits: 1 },
];

export const OWN_SCRIPTS_LIMIT = 50 * 1024;
/** Most each figure may be of its floor's. */
export const LIMITS = { firstFrame: 1.0, frameMedian: 1.3, frameP95: 1.5, bytes: 1.3 } as const;
/** Frames begun per second that count as holding 60 (a 60 Hz display reports a little under 60). */
export const FPS_FLOOR = 58;

export interface TargetResult {
  readonly target: string;
  readonly value: number | null;
  /** Null when the figure or its floor is missing. */
  readonly met: boolean | null;
}

export interface PageInfo {
  readonly id: string;
  readonly floor: boolean;
  readonly stack: Stack | null;
}

export interface Row {
  readonly page: string;
  readonly throttle: number;
  readonly floor: boolean;
  readonly stack: Stack | null;
  readonly figures: Readonly<Record<FigureKey, Summary | null>>;
  /** Median of each figure over the median of the stack's floor; null for floors and pages without one. */
  readonly ratios: Readonly<Record<FigureKey, number | null>> | null;
  readonly targets: readonly TargetResult[];
  readonly errors: readonly string[];
  /** Runs whose driven scene played out, of the runs checked. */
  readonly driven: { readonly played: number; readonly checked: number };
}

function summaries(samples: readonly RunSample[]): Record<FigureKey, Summary | null> {
  const out = {} as Record<FigureKey, Summary | null>;
  for (const f of figures) {
    // A run that failed is left out of every figure, even those it measured before failing. The
    // `?? 0` never supplies a value, since nulls are already filtered out; it only satisfies the
    // type checker.
    out[f.key] = summarize(
      samples.flatMap((s) => (s.error === undefined && s[f.key] !== null ? [s[f.key] ?? 0] : [])),
    );
  }
  return out;
}

function ratiosTo(
  own: Readonly<Record<FigureKey, Summary | null>>,
  floor: Readonly<Record<FigureKey, Summary | null>>,
): Record<FigureKey, number | null> {
  const out = {} as Record<FigureKey, number | null>;
  for (const f of figures) {
    const a = own[f.key]?.median;
    const b = floor[f.key]?.median;
    // A floor of zero gives null, because dividing by it would yield Infinity or NaN. With medians
    // of 12 ms against a floor of 10 ms the ratio is 1.2, within the frame median limit of 1.3.
    out[f.key] = a === undefined || b === undefined || b === 0 ? null : a / b;
  }
  return out;
}

/**
 * The limit itself still passes: a ratio of exactly 1.3 meets a limit of 1.3.
 */
const atMost = (target: string, value: number | null | undefined, limit: number): TargetResult => ({
  target,
  value: value ?? null,
  met: value === null || value === undefined ? null : value <= limit,
});

const atLeast = (target: string, value: number | null | undefined, limit: number): TargetResult => ({
  target,
  value: value ?? null,
  met: value === null || value === undefined ? null : value >= limit,
});

/** The targets for a game page; floors have none. */
export function judge(row: Pick<Row, 'floor' | 'figures' | 'ratios'>): TargetResult[] {
  if (row.floor) return [];
  const ratio = (label: string, value: number | null | undefined, limit: number): TargetResult =>
    atMost(`${label} ≤ ${limit.toFixed(1)}× floor`, value, limit);
  // Four targets are relative to the floor and stay unjudged without one; fps and own script size
  // are absolute, so they are judged even for a page with no floor.
  return [
    ratio('first frame', row.ratios?.firstFrameMs, LIMITS.firstFrame),
    ratio('frame median', row.ratios?.frameMedianMs, LIMITS.frameMedian),
    ratio('frame p95', row.ratios?.frameP95Ms, LIMITS.frameP95),
    atLeast(`fps ≥ ${FPS_FLOOR}`, row.figures.fps?.median, FPS_FLOOR),
    ratio('transferred', row.ratios?.bytes, LIMITS.bytes),
    atMost('own scripts ≤ 50 KB gzip', row.figures.ownScriptsGzip?.median, OWN_SCRIPTS_LIMIT),
  ];
}

/** One row per page and throttle, game pages held against the floor of their stack at that throttle. */
export function tabulate(pages: readonly PageInfo[], samples: readonly RunSample[]): Row[] {
  const throttles = [...new Set(samples.map((s) => s.throttle))].sort((a, b) => a - b);
  const rows: Row[] = [];
  for (const throttle of throttles) {
    const at = samples.filter((s) => s.throttle === throttle);
    const of = (id: string): RunSample[] => at.filter((s) => s.page === id);
    // Summed up before the rows are built, so a game page may stand ahead of its floor in `pages`.
    // The map is keyed by stack: with two floors of one stack, the later would win.
    const floorFigures = new Map(pages.filter((p) => p.floor).map((p) => [p.stack, summaries(of(p.id))]));
    for (const page of pages) {
      const own = of(page.id);
      // A page not run at this throttle gets no row, while one whose runs all failed keeps its row
      // and its errors.
      if (own.length === 0) continue;
      const figuresOf = summaries(own);
      const floor = page.floor || page.stack === null ? undefined : floorFigures.get(page.stack);
      const ratios = floor ? ratiosTo(figuresOf, floor) : null;
      // Null means the scene was never checked, either because the page has no check or because
      // the run failed before reaching it. Such runs count neither as played nor as checked.
      const checked = own.filter((s) => s.driven !== null);
      rows.push({
        page: page.id,
        throttle,
        floor: page.floor,
        stack: page.stack,
        figures: figuresOf,
        ratios,
        targets: judge({ floor: page.floor, figures: figuresOf, ratios }),
        errors: [...new Set(own.flatMap((s) => (s.error === undefined ? [] : [s.error])))],
        driven: { played: checked.filter((s) => s.driven === true).length, checked: checked.length },
      });
    }
  }
  return rows;
}

function cell(summary: Summary | null, figure: Figure): string {
  if (!summary) return '–';
  const show = (v: number): string => (v / figure.per).toFixed(figure.digits);
  // The range is dropped when it would add nothing. A heap median of 1572864 bytes shows as 1.5,
  // or as 1.5 (1.0–2.0) when the runs spread from 1 to 2 MB.
  return summary.runs === 1 || summary.min === summary.max
    ? show(summary.median)
    : `${show(summary.median)} (${show(summary.min)}–${show(summary.max)})`;
}

const ratioCell = (value: number | null | undefined): string =>
  value === null || value === undefined ? '–' : `${value.toFixed(2)}×`;

function targetCell(t: TargetResult): string {
  const verdict = t.met === null ? 'not judged' : t.met ? 'met' : '**missed**';
  return `${t.target}: ${verdict}`;
}

/**
 * Cells are joined as they are, so a pipe or line break inside one would break the table.
 */
function tableLines(header: readonly string[], body: readonly (readonly string[])[]): string[] {
  return [
    `| ${header.join(' | ')} |`,
    `| ${header.map(() => '---').join(' | ')} |`,
    ...body.map((r) => `| ${r.join(' | ')} |`),
  ];
}

/** The tables of one benchmark run as markdown: figures, then ratios and targets, per CPU throttle. */
export function markdown(rows: readonly Row[], heading: string): string {
  const lines = [`# ${heading}`, ''];
  // A Set keeps first-seen order, so sections follow the order of the rows, which `tabulate`
  // delivers by rising throttle.
  for (const throttle of [...new Set(rows.map((r) => r.throttle))]) {
    const at = rows.filter((r) => r.throttle === throttle);
    lines.push(`## CPU throttle ${throttle}×`, '', 'Medians, with min–max over the runs.', '');
    lines.push(
      ...tableLines(
        ['page', 'stack', ...figures.map((f) => f.label)],
        at.map((r) => [r.page, r.stack ?? '–', ...figures.map((f) => cell(r.figures[f.key], f))]),
      ),
      '',
    );
    // With only floors at this throttle there is nothing to compare, and the second table is left
    // out.
    const games = at.filter((r) => !r.floor);
    if (games.length > 0) {
      lines.push('Ratio of each median to the median of the floor of the same stack, and the targets.', '');
      lines.push(
        ...tableLines(
          ['page', 'floor', ...figures.map((f) => `${f.label} ×`), 'targets'],
          games.map((r) => [
            r.page,
            r.stack ? `floor/${r.stack}` : 'none',
            ...figures.map((f) => ratioCell(r.ratios?.[f.key])),
            r.targets.map(targetCell).join('<br>'),
          ]),
        ),
        '',
      );
    }
    // Errors were already reduced to distinct messages per page, so one line may stand for several
    // failed runs.
    const notes = at.flatMap((r) => [
      ...r.errors.map((e) => `- ${r.page}: failed runs: ${e}`),
      ...(r.driven.played < r.driven.checked
        ? [`- ${r.page}: the busiest scene played out in ${r.driven.played} of ${r.driven.checked} runs`]
        : []),
    ]);
    if (notes.length > 0) lines.push(...notes, '');
  }
  // Each block pushes an empty string last, which leaves a blank line between blocks and a newline
  // at the end of the text.
  return lines.join('\n');
}
