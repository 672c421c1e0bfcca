export const PROBE_GLOBAL = '__kovBench';

/** What the probe collects on the page, in page time (ms since navigation). */
export interface ProbeState {
  /** First draw call onto a canvas in the document. */
  firstDraw: number | null;
  /** Console lines with the time they were logged. */
  readonly lines: { readonly text: string; readonly at: number }[];
}
