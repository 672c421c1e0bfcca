/* `npm start`: builds the pages, then serves them with the launcher, in one process so a signal stops both. */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from '../tools/build.ts';
import { exitOnError, serve } from './server.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

build(path.resolve(root, process.env['KOV_DIST'] ?? 'dist'))
  .then(serve)
  .catch(exitOnError);
