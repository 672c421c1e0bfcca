/*
 * The records a skill game hands the framework `game`, and the options of its create operations. The
 * display vocabulary (`interactive`, `buttonMode`, the `{font, fill, align}` style, movie clips and their
 * animation speed) is the games' own; the renderer adapter maps it onto the renderer.
 */

import type { DisplayOptions } from '../lib/display-options.ts';

export type { DisplayOptions };

/** An audio-sprite cue: [start ms, length ms, loop]. */
export type AudioCue = readonly [number, number] | readonly [number, number, boolean];

export interface AudioSetup {
  readonly urls?: readonly string[];
  readonly sprite?: Readonly<Record<string, AudioCue>>;
}

/** What a skill game passes to `game.init`. */
export interface SetupOptions {
  readonly backgroundColor?: number;
  /** The design size of the stage. */
  readonly size: { readonly width: number; readonly height: number };
  /** Run once, without arguments, when every asset has loaded. */
  readonly callback: () => void;
  /** Files, sheet maps and their pictures, single images alike. */
  readonly assetsToLoad: readonly string[];
  readonly audio?: AudioSetup;
  readonly isTransparent?: boolean;
  /** Most textures one draw call samples (the renderer's own limit when left out). */
  readonly textureSlots?: number;
}

/** A text style: `font` is the CSS font shorthand ("bold 48px 'Open Sans'"). */
export interface TextStyleRecord {
  readonly font?: string;
  readonly fill?: string | number;
  readonly align?: 'left' | 'center' | 'right';
  readonly lineHeight?: number;
}

export interface TextOptions extends DisplayOptions {
  readonly text?: string | number;
  readonly font?: TextStyleRecord;
}

export interface ImageOptions extends DisplayOptions {
  /** Picture name: a loaded sheet frame, or an image file. */
  readonly source: string;
}

export interface BlockerOptions extends DisplayOptions {
  /** Fill opacity of the black rectangle; absent or 0 draws it opaque. */
  readonly opacity?: number;
}

export interface MovieClipOptions extends DisplayOptions {
  /** Frame-name prefix: frames are `source` + two-digit index + ".png". */
  readonly source: string;
  readonly frames: number;
  /** True: play once and stop on the last frame. */
  readonly stopLoop?: boolean;
  /** Frames advanced per display frame. */
  readonly speed?: number;
}

export type ButtonSize = 'big' | 'small';

export interface ButtonOptions extends DisplayOptions {
  readonly size: ButtonSize;
  readonly text?: string;
}

export type PopupType = 'welcome' | 'confirm';

export interface PopupOptions {
  readonly type: PopupType;
  readonly callback?: () => void;
  readonly alpha?: number;
  readonly interactive?: boolean;
  readonly parent?: string;
}

export interface AudioButtonOptions {
  readonly x?: number;
  readonly y?: number;
  readonly alpha?: number;
  readonly parent?: string;
  /** Registry names of the on and off pictures. */
  readonly on: string;
  readonly off: string;
}

export type DeviceType = 'desktop' | 'tablet' | 'mobile';
