import type { Producer } from './build-context.ts';
import { hostProducer } from '../src/host/host-producer.ts';
import { dravoArt } from '../art/dravo/index.ts';
import { felsoArt } from '../art/felso/index.ts';
import { iwCanvasArt } from '../art/iw-canvas/index.ts';
import { jarvoArt } from '../art/jarvo/index.ts';
import { skillFrameworkArt } from '../art/skill-framework/index.ts';
import { scratchV3Producer } from '../art/scratch-v3/producer.ts';

/** Build steps beyond the pages: each writes its own files into the output folder. */
export const producers: readonly Producer[] = [
  hostProducer,
  iwCanvasArt,
  jarvoArt,
  dravoArt,
  felsoArt,
  skillFrameworkArt,
  scratchV3Producer,
];
