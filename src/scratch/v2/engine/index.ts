/** The tile cards' 2D engine: scene tree, actions and scheduler in seconds, preloader, show-all view. */
export { Node, apply, multiply, type Matrix, type DrawContext } from './node.ts';
export { Sprite, ColorLayer, type Picture, type Rect } from './sprite.ts';
export { Label, wrapLines, type LabelStyle, type HAlign, type VAlign, type Measure } from './label.ts';
export { Scene } from './scene.ts';
export { Scheduler } from './scheduler.ts';
export {
  callFunc,
  delayTime,
  fadeTo,
  moveTo,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
  type Action,
} from './actions.ts';
export { Director } from './director.ts';
export { GameView, showAll, type DesignSize } from './view.ts';
export {
  Preloader,
  loadFont,
  loadImage,
  percentDone,
  type FontResource,
  type ImageSlot,
  type LoadState,
  type Resource,
} from './loader.ts';
export {
  readSettings,
  startApplication,
  SETTINGS_KEY,
  type Application,
  type Engine,
  type EngineSettings,
} from './app.ts';
