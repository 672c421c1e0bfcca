/*
 * Loads the card's assets in a Phaser scene of its own and tells listeners when loading has ended.
 * The owner hands over the game info and base address through initialize before the scene starts;
 * Phaser then runs preload, which fills the loader queue, and create once the queue is done. A
 * failed file is logged and does not hold up the completion message.
 */
import Phaser from 'phaser';
import { recordImageAddress } from './assetAddress.ts';
import { bitmapFonts, fontFolder } from './bitmapFonts.ts';
import type { GameInfo } from './gameInfo.ts';
import { SharedConfig } from './SharedConfig.ts';
import { Signal } from './Signal.ts';

export const COMPLETE = 'COMPLETE';
export const PRELOADER_KEY = 'preloader';

/** Queues every asset of the card and reports `COMPLETE` once each has loaded or failed. */
export class PreloadState extends Phaser.Scene {
  static readonly COMPLETE = COMPLETE;
  readonly COMPLETE = COMPLETE;
  readonly signal = new Signal<typeof COMPLETE>();
  gameInfo: GameInfo | undefined;
  baseUrl = '';

  constructor() {
    super({ key: PRELOADER_KEY });
  }

  /**
   * Must run before the scene starts: without game info preload queues nothing, and create still
   * reports COMPLETE.
   */
  initialize(_game: Phaser.Game, gameInfo: GameInfo, baseUrl: string): void {
    this.gameInfo = gameInfo;
    this.baseUrl = baseUrl;
  }

  preload(): void {
    const info = this.gameInfo;
    if (!info) return;
    const load = this.load;
    // Images from another origin need CORS approval before WebGL can use them as textures.
    load.setCORS('anonymous');
    load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, (file: Phaser.Loader.File) => {
      console.log(`failed to load "${file.key}"`);
    });
    for (const font of bitmapFonts) {
      load.bitmapFont(font.key, `${fontFolder}/${font.file}.png`, `${fontFolder}/${font.file}.fnt`);
    }
    const images = info.gameData?.images as Readonly<Record<string, unknown>> | undefined;
    for (const image of info.preloadInfo.images) {
      // An empty file name marks a skin, whose address is looked up by key in the game data
      // instead of under the base address.
      if (image.file !== '') {
        load.image(image.key, this.baseUrl + image.file);
        continue;
      }
      // A skin: only an http(s) address from the start record is requested.
      const address = recordImageAddress(images?.[image.key], location.href);
      if (address) load.image(image.key, address);
      else console.log(`skin image "${image.key}" has no usable address`);
    }
    for (const sheet of info.preloadInfo.spritesheets) {
      // endFrame is an index counted from 0, so a sheet of 12 frames ends at 11.
      load.spritesheet(sheet.key, this.baseUrl + sheet.file, {
        frameWidth: sheet.frameWidth,
        frameHeight: sheet.frameHeight,
        endFrame: sheet.frames - 1,
      });
    }
    for (const sound of info.preloadInfo.audio) load.audio(sound.key, this.baseUrl + sound.file);
    for (const atlas of info.preloadInfo.json) {
      load.atlas(atlas.key, this.baseUrl + atlas.image, this.baseUrl + atlas.frames);
    }
    // These atlases carry complete paths of their own, so the base address is not put in front.
    for (const atlas of SharedConfig.json) load.atlas(atlas.key, atlas.image, atlas.frames);
  }

  create(): void {
    this.signal.dispatch(COMPLETE);
  }
}
