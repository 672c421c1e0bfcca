import { sceneAtlases } from '../../instant-win/canvas/assetLists.ts';

/** The pictures the game loads before its start, in this order, by the names the scene uses. */
export const ASSETS = {
  processing: 'movieclips/processing.json',
  buttonBackground: 'images/button-background.png',
  bgStart: 'images/bg_start.jpg',
  bgGame: 'images/bg_game.jpg',
  target: 'images/target.png',
  logoGameTop: 'images/logo_game_top.png',
  logoGameBot: 'images/logo_game_bot.png',
  logoKov: 'images/logo_kov.png',
  soundOn: 'images/sound_on.png',
  soundOff: 'images/sound_off.png',
  arrow: 'images/arrow.png',
  curtain: 'images/curtain.png',
  crossbow: 'images/crossbow.png',
  crossbowLine: 'images/crossbow_line.png',
  wave: 'images/wave_1.png',
  waveBottom: 'images/wave_bottom.png',
  waveFix: 'images/wave_fix.png',
  duck: 'images/duck.png',
  bolt: 'images/arrow_game.png',
  boltShadow: 'images/arrow_game_shadow.png',
  textSelect: 'images/text_select.png',
  textWaytogo: 'images/text_waytogo.png',
  textKeepplaying: 'images/text_keepplaying.png',
  shine: 'images/shine.png',
} as const;

export type AssetName = keyof typeof ASSETS;

/** The gallery's pictures and the end's, loaded after the first frame; the rest make the welcome. */
export const LATER_ASSETS: readonly AssetName[] = [
  'bgGame',
  'waveFix',
  'wave',
  'duck',
  'waveBottom',
  'textSelect',
  'crossbow',
  'crossbowLine',
  'textWaytogo',
  'textKeepplaying',
  'shine',
];

/**
 * The size of each picture at scale 1, in design units (the pictures are drawn at two pixels a unit);
 * the scene's scales are relative to these.
 */
export const PICTURE_SIZE = {
  bgStart: { width: 320, height: 480 },
  bgGame: { width: 320, height: 480 },
  target: { width: 280, height: 280 },
  logoGameTop: { width: 400, height: 130 },
  logoGameBot: { width: 343, height: 60 },
  logoKov: { width: 120, height: 48 },
  arrow: { width: 520, height: 64 },
  curtain: { width: 160, height: 351 },
  crossbow: { width: 392, height: 118 },
  crossbowLine: { width: 191, height: 20 },
  wave: { width: 126, height: 56 },
  waveBottom: { width: 600, height: 200 },
  waveFix: { width: 600, height: 95 },
  duck: { width: 80, height: 70 },
  bolt: { width: 46, height: 143 },
  boltShadow: { width: 46, height: 143 },
  textSelect: { width: 560, height: 96 },
  textWaytogo: { width: 340, height: 100 },
  textKeepplaying: { width: 480, height: 90 },
  shine: { width: 200, height: 200 },
} as const satisfies Partial<Record<AssetName, { width: number; height: number }>>;

/** The game's own pictures in two sheets, by when they load, so each scene draws from few textures. */
export const ATLASES = sceneAtlases(ASSETS, Object.keys(PICTURE_SIZE) as AssetName[], LATER_ASSETS, {
  start: 'images/welcome.atlas.json',
  later: 'images/gallery.atlas.json',
});

/** Picture pixels per design unit in the phone set. */
export const PICTURE_DENSITY = 2;

export const AUDIO_URLS = ['audio/audio.ogg', 'audio/audio.mp3'] as const;

/** The audio sprite's cues: start ms, length ms, loop. */
export const AUDIO_SPRITE = {
  loop: [0, 6437, true],
  boltFly: [7723, 111],
  targetHit: [8601, 514],
} as const satisfies Record<string, readonly [number, number, boolean?]>;

export type Cue = keyof typeof AUDIO_SPRITE;
