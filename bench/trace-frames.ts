/** The fields of a Chromium trace event this module reads. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /** Microseconds. */
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

export interface FrameCosts {
  /** Main-thread busy time of each whole frame, in ms. */
  readonly frameMs: readonly number[];
  readonly fps: number;
}

const FRAME_START = 'BeginMainThreadFrame';
const TASK = 'RunTask';

type Interval = readonly [number, number];

function threadKey(e: TraceEvent): string {
  return `${e.pid}:${e.tid}`;
}

/** The page's main thread: the renderer main thread that began the most frames. */
function mainThread(events: readonly TraceEvent[]): string | null {
  const renderers = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map(threadKey),
  );
  const frames = new Map<string, number>();
  for (const e of events) {
    if (e.name === FRAME_START && renderers.has(threadKey(e))) {
      frames.set(threadKey(e), (frames.get(threadKey(e)) ?? 0) + 1);
    }
  }
  let best: string | null = null;
  for (const [key, count] of frames) if (best === null || count > (frames.get(best) ?? 0)) best = key;
  return best;
}

/** Task intervals merged, so nested tasks count once. */
function busyIntervals(tasks: readonly TraceEvent[]): Interval[] {
  const sorted = tasks.map((t): Interval => [t.ts, t.ts + (t.dur ?? 0)]).sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [start, end] of sorted) {
    const last = merged[merged.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

/**
 * Splits the main thread's time into frames (from one frame start to the next) and adds up the time
 * its tasks ran inside each; fps counts frame starts over the span they cover.
 */
export function frameCosts(events: readonly TraceEvent[]): FrameCosts {
  const thread = mainThread(events);
  if (thread === null) return { frameMs: [], fps: 0 };
  const onThread = events.filter((e) => threadKey(e) === thread);
  const starts = onThread
    .filter((e) => e.name === FRAME_START)
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const busy = busyIntervals(onThread.filter((e) => e.name === TASK && e.ph === 'X'));
  const frameMs: number[] = [];
  let first = 0;
  for (let i = 0; i + 1 < starts.length; i++) {
    const from = starts[i] ?? 0;
    const to = starts[i + 1] ?? 0;
    while (first < busy.length && (busy[first]?.[1] ?? 0) <= from) first++;
    let sum = 0;
    for (let j = first; j < busy.length; j++) {
      const interval = busy[j];
      if (!interval || interval[0] >= to) break;
      sum += Math.min(interval[1], to) - Math.max(interval[0], from);
    }
    frameMs.push(sum / 1000);
  }
  const spanUs = (starts[starts.length - 1] ?? 0) - (starts[0] ?? 0);
  return { frameMs, fps: spanUs > 0 ? ((starts.length - 1) * 1e6) / spanUs : 0 };
}
