/*
 * Turns a game's end record into the finished game-over screen by filling in texts and classes of
 * elements already on the page, then tells the leaderboard and the analytics. The end record is
 * first reduced to a service answer, whose status says whether the game was scored and whose
 * tokens choose between the losing and the positive text. Several steps write to the same text
 * elements, so their order matters: the later error texts replace the earlier ones. Page, site
 * records and navigation are reached through the context.
 */
import { isRecord } from '../../host/page-records.ts';
import type { CountUp } from './count-up-animation.ts';
import { siteAddress } from './site-addresses.ts';
import { callSite, type SiteView } from './site-globals.ts';
import type { ApiResponse } from './site-types.ts';
import { DOUBLE_PLAY_ERROR, respObjVal, siteTexts } from './texts.ts';

export interface GameOverContext {
  readonly doc: Document;
  readonly site: SiteView;
  /** A manager setting by name (the screen's selectors). */
  readonly setting: (name: string) => unknown;
  readonly countUp: CountUp;
  readonly go: (address: string) => void;
  readonly pageHref: () => string;
  readonly gamesHome: string;
  readonly stampPicture: string;
  /** Turns the orientation check off for the rest of the page's life. */
  readonly stopOrientationChecks: () => void;
}

/**
 * Goes by number conversion, so 0, '0', '', null and false count as zero. A missing value becomes
 * NaN and does not.
 */
const isZero = (value: unknown): boolean => Number(value) === 0;
/**
 * Records, null and undefined become an empty text, so 'undefined' or '[object Object]' does not
 * end up in a label or an analytics path.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The end record's service answer; a broken one reads as a game that was not scored. */
export function apiResponseOf(resp: unknown): ApiResponse {
  // The zeros of the fallback matter: status 0 skips the score update, and the absent response
  // then selects the technical-difficulties text.
  const answer = isRecord(resp) ? resp['apiresponse'] : undefined;
  return isRecord(answer) ? answer : { status: 0, score: 0, tokens: 0 };
}

/**
 * The text is set as textContent, so markup in a category name shows as characters and is not
 * parsed.
 */
function element(doc: Document, tag: string, attributes: Record<string, string>, text?: string): HTMLElement {
  const made = doc.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, value);
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * An empty selector must not get through, because querySelectorAll throws on an empty string.
 */
const selectorSetting = (ctx: GameOverContext, name: string, fallback: string): string => {
  const value = ctx.setting(name);
  return typeof value === 'string' && value !== '' ? value : fallback;
};

function navigationLinks(ctx: GameOverContext): void {
  const { doc, site } = ctx;
  const forfeit = doc.getElementById('forfeit');
  // The links are placed relative to this element, so a page without it gets none.
  if (!forfeit) return;
  const home = element(doc, 'span', { id: 'gameshome', class: 'all' }, siteTexts.gamesHome);
  const category = element(
    doc,
    'span',
    { id: 'gamescat', class: 'all' },
    siteTexts.moreGames(textOf(site.gameInfo()['categoryName'])),
  );
  const block = element(doc, 'div', { class: 'gosnavlinks all' });
  block.append(home, category, element(doc, 'div', { class: 'clear' }));
  forfeit.after(block);
  // Both links work out their target at the click, from the page address of that moment.
  home.addEventListener('click', () => ctx.go(siteAddress(ctx.gamesHome, ctx.pageHref())));
  category.addEventListener('click', () => {
    const href = ctx.pageHref();
    const alias = site.gameInfo()['gameAlias'];
    // Cuts the page address just before the game's alias: '/games/puzzle/jarvo' with alias 'jarvo'
    // leaves '/games/puzzle/', the category page. An empty alias is kept out because indexOf would
    // find it at 0 and cut everything away.
    const cut = nonEmptyText(alias) ? href.indexOf(alias) : -1;
    ctx.go(siteAddress(cut >= 0 ? href.slice(0, cut) : ctx.gamesHome, href));
  });
}

/** Counts the stamp's amount up, then sets the cup on the screen. */
function stampOnAndCountupGOSAnimation(ctx: GameOverContext, finalAmt: unknown): void {
  const { doc } = ctx;
  ctx.countUp({
    div: '.gosAmountHolder',
    stop: Number(finalAmt),
    callback: () => {
      // Looked up when the count calls back, not when it starts; if the holder is gone by then,
      // the stamp is left out.
      const holder = doc.getElementById('gosholder');
      if (holder) {
        const stamp = element(doc, 'div', { class: 'stampOnGOS all' });
        stamp.append(element(doc, 'img', { class: 'all', src: ctx.stampPicture, alt: '' }));
        holder.prepend(stamp);
        stamp.classList.add('stampOnGOSAnimation');
      }
      const congrats = doc.querySelector<HTMLElement>('#iwgos #gosholder #congrats_nicejob');
      if (congrats) {
        congrats.style.transition = 'margin-top 500ms';
        congrats.style.marginTop = '65px';
      }
    },
  });
}

/** The game-over screen of phones and tablets, built from the end record. */
export function html5MobilesbgGameEnd(resp: unknown, ctx: GameOverContext): void {
  const { doc, site } = ctx;
  const r = apiResponseOf(resp);
  const gameInfo = site.gameInfo();
  const gamesInit = site.gamesInit();
  // This is the site's own object, created when missing, so the gameId written below stays visible
  // to other code on the page.
  const kovGames = site.kovGames();
  // Converted once, so '1' and 1 are the same level. A missing level becomes NaN: it adds no level
  // class and counts as "not 1" further down.
  const level = Number(site.level());
  const levelClass = respObjVal[level];
  const isTournament = gameInfo['isTournament'];
  // An array, empty when nothing matches, so each loop below simply skips elements the page lacks.
  const all = (selector: string): HTMLElement[] => [...doc.querySelectorAll<HTMLElement>(selector)];
  const screenSelector = selectorSetting(ctx, 'gameOverScreenID', '#iwgos');
  const holderSelector = selectorSetting(ctx, 'gameOverScreenHolder', '#gosholder');
  const amountSelector = selectorSetting(ctx, 'gameOverScreenAmountHolder', '#amount');
  const loseTexts = (): HTMLElement[] => all('#congrats_nicejob .t_loose');

  navigationLinks(ctx);
  // The token of the end record goes before the one the game started with, which serves only as
  // fallback.
  kovGames['gameId'] = {
    gameid: gameInfo['gameId'],
    securitytoken: nonEmptyText(r.securityToken) ? r.securityToken : gamesInit['securityToken'],
    gameType: 'SBG',
  };
  // Cleared for unscored games too, so an earlier amount cannot remain on the screen.
  for (const amount of all(amountSelector)) amount.replaceChildren();
  if (!isZero(r.status)) {
    callSite(
      kovGames,
      'GOSgamesUpdate',
      amountSelector,
      isTournament,
      level,
      r.score,
      r.tokens,
      r.tokenMultiplier,
    );
  }
  if (isTournament) {
    for (const screen of all(screenSelector)) screen.classList.add('stampOn');
    // A tournament screen gets its class in any case, but the count and the stamp run only for a
    // scored game.
    if (!isZero(r.status)) stampOnAndCountupGOSAnimation(ctx, r.tokens);
  }
  // Every holder gets this class, won or lost; the texts inside are then found through the t_loose
  // class below '#congrats_nicejob'.
  for (const holder of all(holderSelector)) {
    holder.classList.add('t_loose');
    if (levelClass) holder.classList.add(levelClass);
  }
  // With tokens won, the text already on the page stays unless the site supplies a positive
  // message.
  if (isZero(r.tokens)) {
    for (const text of loseTexts()) text.textContent = siteTexts.tooBad;
    for (const text of all('#message .silver')) text.textContent = siteTexts.createPassword;
  } else if (nonEmptyText(gamesInit['positiveMessage'])) {
    for (const text of loseTexts()) text.textContent = gamesInit['positiveMessage'];
  }
  // Must come after the token step, since it overwrites its text. The fallback answer with status
  // 0 and tokens 0 first gets the "too bad" text and then the technical-difficulties one. A
  // response record with another error code keeps the text of the token step.
  if (isZero(r.status)) {
    for (const holder of all(holderSelector)) holder.classList.add('t_diff');
    const response = r.response;
    if (isRecord(response)) {
      if (Number(response['apiErrorCode']) === DOUBLE_PLAY_ERROR) {
        // A double play shows as gold whatever the level, so the silver class that the level may
        // have added is taken off first.
        for (const holder of all(holderSelector)) {
          holder.classList.remove('silver');
          holder.classList.add('gold');
        }
        for (const text of loseTexts()) {
          text.classList.add('double_play');
          text.textContent = siteTexts.doublePlay;
        }
      }
    } else {
      for (const text of loseTexts()) text.textContent = siteTexts.technicalDifficulties;
    }
  }
  if (level === 1) for (const block of all('#contBtn > *')) block.textContent = siteTexts.continue;
  const outline = selectorSetting(ctx, 'outlineFrameDiv', '#htmlgame_frame_outline');
  for (const frameOutline of all(outline)) frameOutline.classList.add('hide');
  // Shown only now, with texts and classes in place and the game's frame outline hidden.
  for (const screen of all(screenSelector)) screen.classList.add('show');
  if (level !== 1) for (const progress of all('.bonus_progress')) progress.classList.remove('hidden');
  for (const board of all('.alltime')) board.classList.remove('hidden');
  // callSite does nothing when the function is absent, so a page without a leaderboard or
  // analytics still completes the screen.
  callSite(site.kov(), 'gameEndLeaderBoard');
  ctx.stopOrientationChecks();

  const games = site.games();
  const category = textOf(kovGames['gaGameCategory']);
  const analytics = site.analytics();
  callSite(
    analytics,
    'trackEvent',
    category,
    'complete',
    `${textOf(games['gaCategory'])}/${textOf(games['gaGameName'])}`,
  );
  // Starts with the category of KOVGames, whereas the event label above starts with gaCategory of
  // GAMES; the two may differ.
  const page = `${category}/${textOf(games['gaGameName'])}`;
  // Levels other than 1 and 2 send no page view, only the event above.
  if (level === 1) callSite(analytics, 'trackVirtualPageView', doc.title, `${page}/GameOverSilver`);
  if (level === 2) callSite(analytics, 'trackVirtualPageView', doc.title, `${page}/GameOverGold`);
}
