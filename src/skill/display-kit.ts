import type { TextStyleRecord } from './types.ts';

/** The fields of a display object that the framework writes directly. */
export interface DisplayNode {
  x: number;
  y: number;
  width: number;
  height: number;
  alpha: number;
  rotation: number;
  visible: boolean;
  label: string;
  readonly scale: { x: number; y: number };
}

/** The registry `game.image`: display objects by name. */
export type Registry<O> = Record<string, O>;

/**
 * Everything the framework needs of the renderer and the tween library, so that the framework's own
 * logic runs against any implementation (the renderer's in the page, a recording fake in unit tests).
 */
export interface DisplayKit<O extends DisplayNode> {
  container(): O;
  graphics(): O;
  text(text: string, style: TextStyleRecord): O;
  /** A sprite of a loaded sheet frame or picture; else of the file, loaded now, calling `loaded` once it is in. */
  picture(source: string, loaded: (object: O) => void): O;
  /** A sprite of a loaded sheet frame. */
  frame(source: string): O;
  /** A frame animation of loaded sheet frames, already playing. */
  clip(frames: readonly string[], loop: boolean, speed: number | undefined): O;
  /** Fills a rectangle from (0, 0) into graphics. */
  fillRect(graphics: O, width: number, height: number, color: number, alpha: number): void;
  /** Clears graphics and draws the popup's white rounded box. */
  drawPanel(graphics: O, x: number, y: number, width: number, height: number): void;
  setText(object: O, text: string): void;
  /** Only objects that have an anchor take it (sprites, texts, clips). */
  setAnchor(object: O, x: number | undefined, y: number | undefined): void;
  setInteractive(object: O, on: boolean): void;
  setButtonMode(object: O, on: boolean): void;
  add(parent: O, child: O, atBottom: boolean): void;
  /** A press is a mouse down or a touch start. */
  onPress(object: O, handler: (event: unknown) => void): void;
  clearPress(object: O): void;
  /** Tweens the opacity with the tween library's default ease. */
  fade(object: O, alpha: number, seconds: number): void;
}
