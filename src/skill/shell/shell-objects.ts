/*
 * Builds the shell's display objects on a `PageGame` from one game's row: the row gives sizes,
 * scales and optional parts, and `shellPlaces` gives the derived positions. Creation order
 * matters, since it is the drawing order, and `hud` must exist before the buttons that name it as
 * parent.
 */
import type { Graphics } from 'pixi.js';
import type { PageGame } from '../page-game.ts';
import { countdownPictures, logoAnimPrefix, shellFrameNames } from './shell-frames.ts';
import { type ShellParams, shellPlaces } from './shell-params.ts';

/** The top strip: black at 0.6, as wide as the stage or as the game's background container `bg`. */
export function createMenubar(game: PageGame, params: ShellParams): void {
  // With `bg`, that container must already be registered and filled, or the strip takes the design
  // width or a width too small.
  const width =
    params.menubarWidth === 'bg'
      ? (game.image['bg']?.width ?? params.screenLayout.gameWidth)
      : params.screenLayout.gameWidth;
  const bar = game.createGraphic({ name: 'menubar', parent: 'stage', x: 0, y: 0, alpha: 0.6 }) as Graphics;
  bar.rect(0, 0, width, 46).fill(0x000000);
}

/**
 * The shell's display objects with their fixed registry names, parents, places and start states, in
 * their drawing order; every later shell step finds them by name.
 */
export function createShellObjects(game: PageGame, params: ShellParams): void {
  const { gameWidth, gameHeight, buttonSize } = params.screenLayout;
  const places = shellPlaces(params);
  const icon = { width: buttonSize, height: buttonSize };
  game.createSprite({ name: 'audioOn', source: shellFrameNames.soundOn, ...icon });
  game.createSprite({ name: 'audioOff', source: shellFrameNames.soundOff, ...icon });
  // When the flag is set, the strip is left to the game's own call, so it is not made twice.
  if (!params.menubarUnderWorld) createMenubar(game, params);
  // Starts invisible, and the help and close buttons inside it stay hidden with it.
  game.createContainer({ name: 'hud', parent: 'stage', x: 0, y: 0, alpha: 0 });
  if (params.logoBlocker) {
    game.createBlocker({
      name: 'logoBlocker',
      parent: 'stage',
      width: gameWidth,
      height: gameHeight,
      opacity: 0.6,
    });
  }
  const { logo, logoAnim } = params;
  game.createSprite({
    name: 'logo',
    parent: 'stage',
    source: shellFrameNames.logo,
    x: logo.x,
    y: logo.y,
    anchorX: 0.5,
    scale: logo.scale,
    ...(logo.alpha === undefined ? {} : { alpha: logo.alpha }),
  });
  // Only rows with a clip get `logoAnim`, so a lookup by that name must allow for its absence.
  if (logoAnim) {
    game.createMovieClip({
      name: 'logoAnim',
      parent: 'stage',
      source: logoAnimPrefix,
      frames: logoAnim.frames,
      stopLoop: true,
      speed: 0.2,
      x: logoAnim.x,
      y: logoAnim.y,
      anchorX: 0.5,
      scale: logoAnim.scale,
    });
  }
  game.createSprite({
    name: 'buttonTutorial',
    parent: 'hud',
    source: shellFrameNames.help,
    ...places.help,
    ...icon,
  });
  game.createSprite({
    name: 'buttonClose',
    parent: 'hud',
    source: shellFrameNames.close,
    ...places.close,
    ...icon,
  });
  game.createSprite({
    name: 'textGameover',
    parent: 'stage',
    source: shellFrameNames.gameOver,
    ...places.gameOver,
    anchor: true,
    scale: 0.3,
    alpha: 0,
  });
  // Each picture supplies its own name and source; all four share the stage centre and wait there
  // invisible at seven times their size.
  for (const picture of countdownPictures) {
    game.createSprite({ ...picture, parent: 'stage', ...places.countdown, anchor: true, scale: 7, alpha: 0 });
  }
}
