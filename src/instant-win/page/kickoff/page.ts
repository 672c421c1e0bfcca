/*
 * Builds the kick-off game's page entry. The scene markup is assembled as one string from the
 * picture and text tables, handed to the shared page skeleton, and the skeleton's script list is
 * then extended with the curve plugin the flights need.
 */
import type { PageEntry } from '../../../../tools/manifest-types.ts';
import { pictureFolder } from '../game-folders.ts';
import { escapeHtml, linksMarkup, pageElementPage, soundControlMarkup } from '../page-template.ts';
import { FILES, KICKERS, KICKER_FILES, PANEL_TEXTS, type KickoffGame } from './scene.ts';

function scene(game: KickoffGame): string {
  const folder = pictureFolder(game);
  // Page-relative: `startBall` becomes `images/`, the game's `word`, then `/ball-start.png`.
  const src = (file: string): string => `${folder}/${escapeHtml(file)}`;
  const img = (id: string, file: string, className: string): string =>
    `<img id="${id}" class="${className}" src="${src(file)}" alt="">`;
  // The `url()` is unquoted, so a picture's path must hold no spaces, quotes or parentheses.
  const field = (id: string, file: string): string =>
    `<div id="${id}" class="ko field" style="background-image:url(${src(file)})"></div>`;
  // Each kicker's name yields its ids: `red` gives the card `red` with its image
  // `iwQuenbyRedPlayerImg`, then `red-player` and `red-leg`. Renaming a kicker therefore renames
  // its elements.
  return [
    '<div id="black-modal" class="ko"></div>',
    img('kov-logo', FILES.makerLogo, 'ko'),
    soundControlMarkup(folder),
    '<div id="welcome-container">',
    img('logo-game', FILES.logo, 'ko'),
    img('logo-game-text', FILES.logoText, 'ko'),
    img('start-ball', FILES.startBall, 'ko'),
    '</div>',
    field('play-container', FILES.pitch),
    field('play-container-blur', FILES.pitchBlur),
    field('side-field', FILES.sideField),
    ...KICKERS.map(
      (k) =>
        `<div id="${k}" class="ko selector-player" data-kicker="${k}"><img id="iwQuenby${k[0]?.toUpperCase() ?? ''}${k.slice(1)}PlayerImg" src="${src(KICKER_FILES[k].card)}" alt=""></div>`,
    ),
    ...KICKERS.map((k) => img(`${k}-player`, KICKER_FILES[k].player, 'ko player')),
    img('ball-side', FILES.ball, 'ko'),
    img('ball-stack', FILES.ballStack, 'ko'),
    ...KICKERS.map((k) => img(`${k}-leg`, KICKER_FILES[k].leg, 'ko leg')),
    `<div id="please-select" class="ko" style="background-image:url(${src(FILES.pleaseSelect)})"></div>`,
    `<div id="response-msg" class="ko" style="background-image:url(${src(FILES.panel)})">`,
    `<p id="prize-txt">${escapeHtml(PANEL_TEXTS.prize)}</p><p id="goodbye-txt">${escapeHtml(PANEL_TEXTS.goodbye)}</p></div>`,
    `<div id="legal-txt" class="ko-links">${linksMarkup(game.flow.links)}</div>`,
  ].join('');
}

/** The kick-off page. */
export function kickoffPage(game: KickoffGame, entry: string): PageEntry {
  // The game itself supplies folder, title, flow and page colour; the keys after the spread win
  // over its own.
  const page = pageElementPage({
    ...game,
    bootLoader: true,
    background: `${pictureFolder(game)}/${FILES.background}`,
    scene: scene(game),
    entry,
  });
  // The tween library's curve paths carry the ball's flights.
  const body = page.body.flatMap((item) =>
    'vendor' in item && item.vendor === 'gsap' ? [item, { vendor: 'motionPath' } as const] : [item],
  );
  // `body` must follow the spread, or the skeleton's list without the plugin would replace it.
  return { ...page, body };
}
