/*
 * Holds the per-game rows of `shellParams` against a second, separately written table, then checks
 * the storage keys and the positions `shellPlaces` computes. The table here is turned round: it is
 * keyed by field, with one entry per game, so a game's position in `skillGameIds` picks its
 * column. A change to a compared value therefore has to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import { audioKey, shellParams, shellPlaces, skillGameIds, tutorialKey } from './shell-params.ts';

/** The rows as the games' designs give them, field by field. */
const expected = {
  gameName: ['Rondel', 'Torvik', 'Tessaro', 'Pillak', 'Velisk'],
  size: [
    [1334, 750],
    [1334, 750],
    [640, 960],
    [640, 960],
    [1334, 750],
  ],
  orientation: ['landscape', 'landscape', 'portrait', 'portrait', 'landscape'],
  backgroundColor: [0x339b19, 0x333333, 0x333333, 0x333333, 0x333333],
  gameOverY: [300, 170, 400, 400, 300],
  fontText: [
    ["30px 'Open Sans'", 0],
    ["30px 'Open Sans'", 0],
    ["24px 'Open Sans'", 4],
    ["24px 'Open Sans'", 4],
    ["30px 'Open Sans'", 0],
  ],
  hudLabelColor: ['#eddd1c', '#a6dc1a', '#ffe506', '#dcff33', '#04b0fd'],
  menubarWidth: ['game', 'bg', 'bg', 'bg', 'bg'],
  menubarUnderWorld: [false, false, false, true, false],
  logoBlocker: [true, true, true, false, true],
  introKind: ['logo', 'logo', 'logoAnimation', 'scene', 'logoAnimation'],
  introDelay: [2, 2, 2, 0.5, 2],
  sceneTokenY: [null, null, null, 988.8, null],
  logo: [
    { x: 669, y: 160, scale: 1.4, endScale: 0.6, endY: 0 },
    { x: 669, y: 160, scale: 1.4, endScale: 0.6, endY: 0 },
    { x: 320, y: 0, scale: 0.8, alpha: 0 },
    { x: 320, y: 0, scale: 1 },
    { x: 669, y: 0, scale: 0.6, alpha: 0 },
  ],
  logoAnim: [
    null,
    null,
    { frames: 35, x: 320, y: 160, scale: 1, endScale: 0.72, endY: 16 },
    null,
    { frames: 32, x: 667, y: 160, scale: 1, endScale: 0.4, endY: 2 },
  ],
  imageNames: [
    ['images/tutorial0.jpg', 'images/tutorial1.jpg'],
    ['images/tutorial0.jpg', 'images/tutorial1.jpg', 'images/tutorial2.jpg'],
    ['images/tutorial1.jpg', 'images/tutorial2.jpg'],
    ['images/tutorial.jpg'],
    ['images/tutorial1.jpg', 'images/tutorial2.jpg'],
  ],
  timerSlide: [4, 4, 16, null, 16],
  tutorialRow: [
    { buttonY: 640, checkY: 640 },
    { buttonY: 640, checkY: 640 },
    { buttonY: 895, checkY: 900 },
    { buttonY: 895, checkY: 900 },
    { buttonY: 640, checkY: 640 },
  ],
  bannerOpacity: [0.8, 0.8, 0.6, 0.6, 0.6],
  bannerScale: [1.8, 1.8, 1.2, 1.2, 1.8],
  bonusLine: [
    { kind: 'kept', offsetY: 160 },
    { kind: 'kept', offsetY: 160 },
    { kind: 'fresh', y: 500, lineHeight: 38 },
    null,
    { kind: 'kept', offsetY: 160 },
  ],
  cues: [
    { button: [0, 140], clock: [240, 799, true], loop: [6114, 44752, true] },
    { button: [0, 140], clock: [240, 799, true], loop: [5700, 24000, true] },
    { button: [0, 140], clock: [240, 799, true], loop: [2287, 24759, true] },
    { button: [23208, 150], clock: [22409, 799, true], loop: [2446, 19862, true] },
    { button: [0, 140], clock: [240, 799, true], loop: [3461, 23985, true] },
  ],
  stopReports: [true, false, true, true, true],
  version: [null, 1.7, 1.5, 1.6, 1.7],
} as const;

describe('ShellParams', () => {
  it('holds the five games in order', () => {
    // The order comes from the keys of `shellParams` and carries the tests below: moving a row
    // there would pair games with the wrong columns of `expected`.
    expect(skillGameIds).toEqual(['rondel', 'torvik', 'tessaro', 'pillak', 'velisk']);
  });

  describe.each(skillGameIds.map((id, i) => [id, i] as const))('%s', (id, i) => {
    const row = shellParams[id];
    const layout = row.screenLayout;
    it('has every field of its row', () => {
      // Entry `i` of each field in `expected` rebuilds one game's row; for Torvik, `i` is 1, so
      // `gameOverY` must be 170 and `timerSlide` 4. A field added to `expected` must also be
      // listed here under the same key, or the two objects differ.
      expect({
        gameName: row.gameName,
        size: [layout.gameWidth, layout.gameHeight],
        orientation: row.orientation,
        backgroundColor: row.backgroundColor,
        gameOverY: layout.gameOverY,
        fontText: [layout.fontText.font, layout.fontText.offsetY],
        hudLabelColor: row.hudLabelColor,
        menubarWidth: row.menubarWidth,
        menubarUnderWorld: row.menubarUnderWorld,
        logoBlocker: row.logoBlocker,
        introKind: row.introKind,
        introDelay: row.introDelay,
        sceneTokenY: row.sceneTokenY,
        logo: row.logo,
        logoAnim: row.logoAnim,
        imageNames: row.imageNames,
        timerSlide: row.timerSlide,
        tutorialRow: row.tutorialRow,
        bannerOpacity: row.bannerOpacity,
        bannerScale: row.bannerScale,
        bonusLine: row.bonusLine,
        cues: row.cues,
        stopReports: row.stopReports,
        version: row.version,
      }).toEqual(Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, v[i]])));
      // These layout values are the same for all five games, so they stand here once instead of as
      // columns in `expected`.
      expect([layout.buttonSize, layout.buttonY, layout.audioOffsetX, layout.audioOffsetY]).toEqual([
        44, 60, 102, 60,
      ]);
      expect([layout.textTimeOffsetX, layout.textScoreOffsetX, row.gameGutter]).toEqual([0, 0, 20]);
      expect([layout.fontText.fill, layout.fontText.align]).toEqual(['#FFFFFF', 'center']);
    });
  });

  it('keeps the tri-peaks layout keys in its screen layout', () => {
    // These keys are optional in `ScreenLayout`, but `shellParams` keeps the literal type of each
    // row, so they can be read from Velisk's row without a check for undefined.
    const l = shellParams.velisk.screenLayout;
    expect([l.pieceStartX, l.pieceStartY, l.pieceHolderY, l.pieceHolderScale]).toEqual([-590, 400, 174, 1]);
    expect([l.logoScale, l.logoAnimScaleStart, l.logoAnimScaleEnd]).toEqual([0.6, 1, 0.4]);
  });

  // Both keys are built from `gameName`, so a changed title changes the keys too, and preferences
  // stored under the old ones would no longer be found.
  it('forms the storage keys from the title with nothing between', () => {
    expect(audioKey(shellParams.rondel)).toBe('Rondel-audioOn');
    expect(tutorialKey(shellParams.velisk)).toBe('Velisk-showTutorial');
  });
});

describe('the places derived from a row', () => {
  // For Rondel, sound is 1334 - 20 - 102 = 1212 and close 1334 - 20 - 44 = 1270. "Next" is 1334 -
  // 113 × 0.75 - 20 = 1229.25, and "Play" is 1334 - 339 + 84.75 - 40 = 1039.75. Pillak has a null
  // `timerSlide`, so its "Play" takes the place of "Next" at 535.25, while Tessaro, equally wide,
  // has it at 345.75.
  it.each([
    ['rondel', { sound: 1212, close: 1270, countdown: [667, 375], next: 1229.25, play: 1039.75, check: 640 }],
    ['tessaro', { sound: 518, close: 576, countdown: [320, 480], next: 535.25, play: 345.75, check: 900 }],
    ['pillak', { sound: 518, close: 576, countdown: [320, 480], next: 535.25, play: 535.25, check: 900 }],
  ] as const)('%s', (id, want) => {
    const p = shellPlaces(shellParams[id]);
    // Exact comparison works for these fractions because they are quarters, which floating point
    // holds without rounding.
    expect({
      sound: p.sound.x,
      close: p.close.x,
      countdown: [p.countdown.x, p.countdown.y],
      next: p.tutorialNext.x,
      play: p.tutorialPlay.x,
      check: p.tutorialCheck.y,
    }).toEqual(want);
    // These do not depend on the stage size, so one list serves all three rows; the play area
    // starts at 60 + 44 = 104, the button's y plus its size.
    expect([p.sound.y, p.help.x, p.help.y, p.close.y, p.playAreaTop]).toEqual([60, 20, 60, 60, 104]);
  });
});
