import { sceneAtlases } from '../../instant-win/canvas/assetLists.ts';

/** The pictures the game loads before its start, in this order, by the names the scene uses. */
export const ASSETS = {
  processing: 'movieclips/processing.json',
  buttonBackground: 'images/button-background.png',
  bg1: 'images/bg_1.jpg',
  logoKov: 'images/logo_kov.png',
  soundOn: 'images/sound_on.png',
  soundOff: 'images/sound_off.png',
  bg2: 'images/bg_2.jpg',
  cable: 'images/grabber_1.png',
  plate: 'images/grabber_2.png',
  clawL: 'images/grabber_4.png',
  upperL: 'images/grabber_5.png',
  clawR: 'images/grabber_4-.png',
  upperR: 'images/grabber_5-.png',
  logoGame: 'images/logo_game.png',
  logoGame1000: 'images/logo_game_1000.png',
  logoGameBg: 'images/logo_game_bg.png',
  gift1: 'images/gift_1.png',
  gift2: 'images/gift_2.png',
  gift3: 'images/gift_3.png',
  gift4: 'images/gift_4.png',
  gift5: 'images/gift_5.png',
  giftsFade: 'images/gifts_fade.png',
  giftsPile: 'images/gifts_pile.png',
  button1: 'images/button_1.png',
  button2: 'images/button_2.png',
  button3: 'images/button_3.png',
  textWaytogo: 'images/text_waytogo.png',
  textKeepplaying: 'images/text_keepplaying.png',
} as const;

export type AssetName = keyof typeof ASSETS;

/** The pictures shown after the welcome, loaded after the first frame. */
export const LATER_ASSETS: readonly AssetName[] = ['logoGame1000', 'textWaytogo', 'textKeepplaying'];

/**
 * Each picture's size in its own pixels; the scene's scales (0.5 for the backgrounds, 0.7 for the claw)
 * are relative to these, so the phone set has about two pixels a design unit.
 */
export const PICTURE_SIZE = {
  bg1: { width: 640, height: 960 },
  bg2: { width: 640, height: 960 },
  logoKov: { width: 120, height: 48 },
  cable: { width: 20, height: 260 },
  plate: { width: 120, height: 64 },
  clawL: { width: 60, height: 92 },
  upperL: { width: 80, height: 72 },
  clawR: { width: 60, height: 92 },
  upperR: { width: 80, height: 72 },
  logoGame: { width: 320, height: 64 },
  logoGame1000: { width: 320, height: 120 },
  logoGameBg: { width: 380, height: 230 },
  gift1: { width: 124, height: 130 },
  gift2: { width: 200, height: 170 },
  gift3: { width: 220, height: 180 },
  gift4: { width: 156, height: 150 },
  gift5: { width: 82, height: 130 },
  giftsFade: { width: 320, height: 200 },
  giftsPile: { width: 400, height: 200 },
  button1: { width: 120, height: 52 },
  button2: { width: 160, height: 40 },
  button3: { width: 220, height: 64 },
  textWaytogo: { width: 220, height: 80 },
  textKeepplaying: { width: 480, height: 90 },
} as const satisfies Partial<Record<AssetName, { width: number; height: number }>>;

/** The game's own pictures in two sheets, by when they load, so each scene draws from few textures. */
export const ATLASES = sceneAtlases(ASSETS, Object.keys(PICTURE_SIZE) as AssetName[], LATER_ASSETS, {
  start: 'images/crane.atlas.json',
  later: 'images/end.atlas.json',
});

export const AUDIO_URLS = ['audio/audio.ogg', 'audio/audio.mp3'] as const;

/** The audio sprite's cues: start ms, length ms, loop. */
export const AUDIO_SPRITE = {
  loop: [0, 3734, true],
  arm: [3849, 888],
  claw: [4848, 848],
} as const satisfies Record<string, readonly [number, number, boolean?]>;

export type Cue = keyof typeof AUDIO_SPRITE;
