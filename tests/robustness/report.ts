/*
 * Merges the tally files that the shards left in `ROBUSTNESS_OUT` into one tally per page, then
 * writes them as a table between two markers in the document and prints it. The shards must have
 * finished first, since the figures cover just the files present.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import {
  addTally,
  emptyTally,
  ROBUSTNESS_OUT,
  TALLY_COLUMNS,
  type Tally,
  type TallyColumn,
} from './tally.ts';

const DOC = 'docs/robustness.md';
const BEGIN = '<!-- soak figures -->';
const END = '<!-- end of soak figures -->';

/** Sums the shards' figures per page into the table of docs/robustness.md. */
async function main(): Promise<void> {
  const byPage = new Map<string, Tally>();
  for (const file of (await readdir(ROBUSTNESS_OUT)).filter((f) => f.endsWith('.json'))) {
    // Malformed JSON throws here, before the document is touched.
    const shard = JSON.parse(await readFile(path.join(ROBUSTNESS_OUT, file), 'utf8')) as Tally;
    byPage.set(shard.page, addTally(byPage.get(shard.page) ?? emptyTally(shard.page), shard));
  }
  const columns = Object.keys(TALLY_COLUMNS) as TallyColumn[];
  const rows = [...byPage.values()].sort((a, b) => a.page.localeCompare(b.page));
  const table = [
    `| page | cases | ${columns.map((c) => TALLY_COLUMNS[c]).join(' | ')} |`,
    `|---|---:|${columns.map(() => '---:').join('|')}|`,
    ...rows.map((r) => `| ${r.page} | ${r.cases} | ${columns.map((c) => r[c]).join(' | ')} |`),
  ].join('\n');
  const doc = await readFile(DOC, 'utf8');
  const stamp = `Run of ${new Date().toISOString().slice(0, 10)}:`;
  // Both markers are written back so that the next run can find the section again.
  const figures = `${BEGIN}\n${stamp}\n\n${table}\n${END}`;
  // Without both markers in the document, nothing is replaced.
  await writeFile(DOC, doc.replace(new RegExp(`${BEGIN}[\\s\\S]*${END}`), figures));
  console.log(table);
  for (const r of rows) for (const f of r.failures.slice(0, 5)) console.log(`${r.page}: ${f}`);
}

await main();
