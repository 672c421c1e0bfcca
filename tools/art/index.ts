export { svgToPng, type SvgSize } from './svg.ts';
export { canvasToPng, type SKRSContext2D } from './canvas.ts';
export { FONT_FAMILY } from './fonts.ts';
export { packSheet, type SheetFrame, type SheetOptions, type FrameMap } from './sheet.ts';
export { bitmapFont, type BitmapFont, type BitmapFontOptions } from './bitmap-font.ts';
export { emitOggAndMp3, encodeMp3, encodeOgg } from './encode.ts';
export {
  audioSprite,
  placedAudioSprite,
  type AudioSprite,
  type Cue,
  type PlacedCue,
  type SpriteEntry,
} from './audio-sprite.ts';
export { encodeGif, encodeIndexedGif, toIndices, type GifFrame, type Rgb } from './gif.ts';
export { artProducer, type ArtEmit } from './producer.ts';
export * as synth from './synth.ts';
