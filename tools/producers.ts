import type { Producer } from './build-context.ts';
import { hostProducer } from '../src/host/host-producer.ts';
import { iwCanvasArt } from '../art/iw-canvas/index.ts';
import { jarvoArt } from '../art/jarvo/index.ts';
import { skillFrameworkArt } from '../art/skill-framework/index.ts';
import { scratchV1Art } from '../art/scratch-v1/index.ts';
import { skillShellArt } from '../art/skill-shell/index.ts';
import { torvikArt } from '../art/torvik/index.ts';
import { scratchV3Producer } from '../art/scratch-v3/producer.ts';
import { artProducer } from './art/index.ts';
import scratchV2Art from '../art/scratch-v2/index.ts';

/** Build steps beyond the pages: each writes its own files into the output folder. */
export const producers: readonly Producer[] = [
  hostProducer,
  iwCanvasArt,
  jarvoArt,
  skillFrameworkArt,
  scratchV1Art,
  skillShellArt,
  torvikArt,
  scratchV3Producer,
  artProducer('scratch-v2', scratchV2Art),
];
