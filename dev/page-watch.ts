/*
 * Watches a game page for the launcher: its console lines, every request that fails (an error status, a
 * refused or blocked address) and the errors it does not catch, so a page that fails to start says why.
 */
import type { ConsoleLevel, PageReport } from './stand-in-types.ts';

type Report = (report: PageReport) => void;

const MAX_TEXT = 600;

function clip(text: string): string {
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
}

export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export const consoleText = (args: readonly unknown[]): string => clip(args.map(valueText).join(' '));

const levels: readonly ConsoleLevel[] = ['log', 'info', 'debug', 'warn', 'error'];

function watchConsole(report: Report): void {
  for (const level of levels) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      original(...args);
      report({ kind: 'console', level, text: consoleText(args), at: performance.now() });
    };
  }
}

/** The address as the page's own folder sees it: a path on this server, the whole address elsewhere. */
function shown(url: string): string {
  try {
    const parsed = new URL(url, location.href);
    return clip(parsed.origin === location.origin ? parsed.pathname + parsed.search : parsed.href);
  } catch {
    return clip(url);
  }
}

/** The status the browser timed for an address, when it timed one. */
function timedStatus(url: string): number {
  const entries = performance.getEntriesByName(url) as PerformanceResourceTiming[];
  return entries.at(-1)?.responseStatus ?? 0;
}

const failure = (status: number, what: string): string =>
  status > 0 ? `${status} ${what}` : `${what}: no answer (refused, blocked or cut off)`;

const ENTRY_WAIT_MS = 250;

function watchRequests(report: Report): void {
  // Taken now, before the page's scripts or a test clock can replace it.
  const wait = window.setTimeout.bind(window);
  const request = (text: string): void => report({ kind: 'request', text, at: performance.now() });
  // An element's failed load and its timing entry name the same request: report it once.
  const reported = new Set<string>();
  const once = (url: string, text: () => string): void => {
    if (reported.has(url)) return;
    reported.add(url);
    request(text());
  };

  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      const url = target.getAttribute('src') ?? target.getAttribute('href');
      if (url === null) return;
      const absolute = new URL(url, document.baseURI).href;
      // Its timing entry, which holds the status, may come a little after the event.
      wait(() => {
        once(absolute, () =>
          failure(timedStatus(absolute), `${target.tagName.toLowerCase()} ${shown(absolute)}`),
        );
      }, ENTRY_WAIT_MS);
    },
    true,
  );

  // Requests made by styles (fonts, backgrounds) fire no error event: their timing entry has the status.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (entry.responseStatus < 400) continue;
      if (entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest') continue;
      once(entry.name, () => failure(entry.responseStatus, `${entry.initiatorType} ${shown(entry.name)}`));
    }
  }).observe({ type: 'resource', buffered: true });

  const fetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    try {
      const response = await fetch(input, init);
      if (!response.ok) request(failure(response.status, `fetch ${shown(url)}`));
      return response;
    } catch (error) {
      request(`${failure(0, `fetch ${shown(url)}`)}: ${valueText(error)}`);
      throw error;
    }
  };

  // The address of each request's latest open(); its listeners are added at its first.
  const opened = new WeakMap<XMLHttpRequest, string>();
  const open: (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) => void =
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its request below
    XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (
    this: XMLHttpRequest,
    ...args: Parameters<XMLHttpRequest['open']>
  ) {
    if (!opened.has(this)) {
      const url = (): string => shown(opened.get(this) ?? '');
      this.addEventListener('load', () => {
        if (this.status >= 400) request(failure(this.status, `XHR ${url()}`));
      });
      this.addEventListener('error', () => request(failure(0, `XHR ${url()}`)));
    }
    opened.set(this, String(args[1]));
    open.apply(this, args);
  } as XMLHttpRequest['open'];
}

function watchErrors(report: Report): void {
  const uncaught = (text: string): void =>
    report({ kind: 'uncaught', text: clip(text), at: performance.now() });
  window.addEventListener('error', (event) => {
    if (!(event instanceof ErrorEvent)) return;
    const where = event.filename ? ` (${shown(event.filename)}:${event.lineno})` : '';
    uncaught(`${event.error instanceof Error ? valueText(event.error) : event.message}${where}`);
  });
  window.addEventListener('unhandledrejection', (event) => {
    uncaught(`unhandled rejection: ${valueText(event.reason)}`);
  });
}

export function watchPage(report: Report): void {
  watchConsole(report);
  watchRequests(report);
  watchErrors(report);
}
