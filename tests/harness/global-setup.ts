/*
 * Fills one output folder, by default test-dist under the root. buildTestPages empties that folder
 * first, so the sample art has to be built after it.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildTestPages } from './test-pages.ts';
import { buildSampleArt } from '../../art/sample/index.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export default async function globalSetup(): Promise<void> {
  await buildTestPages(root, path.resolve(root, process.env['KOV_TEST_DIST'] ?? 'test-dist'));
  await buildSampleArt(root, path.resolve(root, process.env['KOV_TEST_DIST'] ?? 'test-dist'));
}
