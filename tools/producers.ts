import type { Producer } from './build-context.ts';
import { hostProducer } from '../src/host/host-producer.ts';
import { rondelArt } from '../art/rondel/index.ts';
import { dravoArt } from '../art/dravo/index.ts';
import { felsoArt } from '../art/felso/index.ts';
import { iwCanvasArt } from '../art/iw-canvas/index.ts';
import { jarvoArt } from '../art/jarvo/index.ts';
import { kelvo25kArt } from '../art/kelvo25k/index.ts';
import { kelvo40kArt } from '../art/kelvo40k/index.ts';
import { kelvo500Art } from '../art/kelvo500/index.ts';
import { morvaneArt } from '../art/morvane/index.ts';
import { nimbraArt } from '../art/nimbra/index.ts';
import { corvelArt } from '../art/corvel/index.ts';
import { quenbyArt } from '../art/quenby/index.ts';
import { skillFrameworkArt } from '../art/skill-framework/index.ts';
import { scratchV1Art } from '../art/scratch-v1/index.ts';
import { skillShellArt } from '../art/skill-shell/index.ts';
import { pillakArt } from '../art/pillak/index.ts';
import { veliskArt } from '../art/velisk/index.ts';
import { torvikArt } from '../art/torvik/index.ts';
import { scratchV3Producer } from '../art/scratch-v3/producer.ts';
import { artProducer } from './art/index.ts';
import scratchV2Art from '../art/scratch-v2/index.ts';
import { tessaroArt } from '../art/tessaro/index.ts';

/** Build steps beyond the pages: each writes its own files into the output folder. */
export const producers: readonly Producer[] = [
  hostProducer,
  rondelArt,
  iwCanvasArt,
  jarvoArt,
  kelvo25kArt,
  kelvo40kArt,
  kelvo500Art,
  morvaneArt,
  nimbraArt,
  corvelArt,
  quenbyArt,
  dravoArt,
  felsoArt,
  skillFrameworkArt,
  scratchV1Art,
  skillShellArt,
  tessaroArt,
  pillakArt,
  veliskArt,
  torvikArt,
  scratchV3Producer,
  artProducer('scratch-v2', scratchV2Art),
];
