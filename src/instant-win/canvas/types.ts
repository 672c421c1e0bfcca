import type { AnimatedSprite, Container, Graphics, Renderer, Sprite, Text } from 'pixi.js';
import type { Device, OutcomeData } from '../../host/records.ts';
import type { FoldedKind } from './prizePool.ts';
import type { DisplayOptions } from '../../lib/display-options.ts';

export type { DisplayOptions };

/** A swipe-fix band: top and height in the 480-high design. */
export interface Band {
  readonly y: number;
  readonly height: number;
}

export interface SwipeFixForm {
  readonly top: Band;
  readonly bottom: Band;
}

/** The options record of `init`, kept for the framework's whole life. */
export interface InitOptions {
  readonly deviceType: Device;
  /** The frame: page height × 2 / 3 wide, page height high. */
  readonly size: { readonly width: number; readonly height: number };
  /** The game's start callback, called once. */
  readonly callback: () => void;
  /** Pictures and sprite-sheet frame maps loaded before the start: what the first scene shows. */
  readonly assetsToLoad: readonly string[];
  /**
   * Pictures of later scenes, loaded together once the first frame is drawn; a scene may make them
   * before, and they show once they are in.
   */
  readonly laterAssets?: readonly string[];
  readonly claimCode: {
    readonly x: number;
    readonly y: number;
    readonly color: string;
    readonly size?: number;
  };
  readonly swipeFix: {
    readonly start: SwipeFixForm;
    readonly end: SwipeFixForm;
    readonly callback?: unknown;
  };
  /** Audio sprite of the games that have one: sources in order of preference, cue → [start ms, length ms, loop]. */
  readonly audio?: {
    readonly urls: readonly string[];
    readonly sprite: Readonly<Record<string, readonly [number, number, boolean?]>>;
  };
  /** A colour filling the whole frame beneath everything. */
  readonly background?: string | number;
  /** Smoothed shape edges on GL (on unless told): a software rasteriser pays for them on every pixel. */
  readonly antialias?: boolean;
  /** Most textures one draw call samples (the renderer's own limit when left out). */
  readonly textureSlots?: number;
  readonly testFallback?: boolean;
  readonly testError?: boolean;
  readonly imageList?: unknown;
}

export interface ImageOptions extends DisplayOptions {
  /** Picture path or sprite-sheet frame name; loaded on first use when not loaded before. */
  readonly source: string;
}

export interface FontOptions {
  /** Font shorthand, e.g. "bold 24px 'Open Sans'". */
  readonly font: string;
  readonly fill?: string | number;
  readonly align?: 'left' | 'center' | 'right';
}

export interface TextOptions extends DisplayOptions {
  readonly text: string;
  readonly font: FontOptions;
}

export interface MovieClipOptions extends DisplayOptions {
  /** Frames are `source` + " instance 100" + the index in two digits. */
  readonly source: string;
  readonly frames: number;
  /** True: plays once. */
  readonly stopLoop?: boolean;
  readonly speed?: number;
  /** Seconds before it starts playing. */
  readonly delay?: number;
}

/** The slot machine's outcome callback gets the prize table row and the folded kind. */
export type RowCallback = (row: number, kind: FoldedKind) => void;
/** The other games' outcome callback gets the prize data record. */
export type PrizeCallback = (data: OutcomeData) => void;
export type OutcomeCallback = RowCallback | PrizeCallback;

export type PopupOptions =
  | {
      readonly type: 'welcome';
      readonly callback: OutcomeCallback;
      readonly alpha?: number;
      readonly interactive?: boolean;
    }
  | { readonly type: 'error'; readonly errorCode?: unknown };

export interface LinksOptions {
  readonly x: number;
  readonly y: number;
  /** False: no background. */
  readonly background?: boolean;
  readonly scaleX?: number;
  readonly scaleY?: number;
}

export interface AudioButtonOptions {
  readonly x: number;
  readonly y: number;
  /** Registry names of the sound-on and sound-off pictures, created without a parent. */
  readonly on: string;
  readonly off: string;
}

/** The page global `game` of the canvas instant-win pages. */
export interface CanvasGame {
  init(options: InitOptions): void;
  stage(): Container;
  /** Undefined until the renderer is ready (always ready when the start callback runs), or without canvas. */
  renderer(): Renderer | undefined;
  createImage(options: ImageOptions): Sprite;
  createText(options: TextOptions): Text;
  createGraphic(options: DisplayOptions): Graphics;
  createContainer(options: DisplayOptions): Container;
  createMovieClip(options: MovieClipOptions): AnimatedSprite;
  createPopup(options: PopupOptions): void;
  activatePopup(): void;
  createLinks(options: LinksOptions): void;
  createAudioButton(options: AudioButtonOptions): void;
  showClaimCode(): void;
  gameStart(callback: OutcomeCallback): void;
  gameEnd(): void;
  playAudio(cue?: string): void;
  stopAudio(cue?: string): void;
  isCanvas(): boolean;
  isConnected(): boolean;
  player(): string;
  image(name: string): Container | undefined;
  readdChild(options: { readonly parent: string; readonly child: string }): void;
  finishSwipe(): void;
}
