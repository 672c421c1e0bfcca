/*
 * Builds the nested records a site page reads, from the chosen end preset and a test's overrides,
 * which win wherever they are given.
 */
import {
  GAME_FRAME_PAGE,
  SITE_GAME_PATH,
  endPresets,
  type SiteOptions,
  type SiteOverrides,
} from './site-options.ts';

/** The site's records for one game page, as the site's server would write them into the page. */
export function siteRecords(options: SiteOptions, overrides: SiteOverrides, origin: string) {
  const preset = endPresets[options.end];
  // Of the presets only 'never-loads' has this key, so the `in` test is needed before TypeScript
  // allows the read.
  const foreign = 'foreignFrame' in preset && preset.foreignFrame;
  const gameId = 4107;
  // One object shared by `IWGAME` and `GAMES` below: a change made through either shows in both.
  const init = {
    displayTitle: 'Jarvo Slots',
    securityToken: 'pg-91c2',
    positiveMessage: overrides.positiveMessage ?? 'NICE JOB!',
    service: {},
    game: { id: gameId, width: 640, height: 960, device: 'desktop', orientation: 'p', path: SITE_GAME_PATH },
  };
  // The end answer is merged one level deep: 'scored' with an override of `{ tokens: 0 }` keeps
  // score 1250, while an overriding `response` replaces the preset's whole.
  return {
    IWGAME: {
      gameJson: {
        apiData: { returnURL: '/__site/', member: 'm-5521' },
        init,
        parentInit: { service: {}, series: 'daily-five' },
      },
      gameProxyURL:
        overrides.gameProxyURL ??
        (foreign ? 'https://elsewhere.example/game-frame.html' : `${origin}${GAME_FRAME_PAGE}`),
      iwTokenThreshold: 25,
    },
    GAMES: {
      gameJson: { init },
      gameInfo: {
        scoreSubmitURL: '/__site/service/score',
        categoryName: overrides.categoryName ?? 'Arcade',
        gameAlias: overrides.gameAlias ?? 'page.html',
        gameId,
        isTournament: options.tournament,
      },
      gaCategory: 'Arcade',
      gaGameName: 'Jarvo Slots',
    },
    apiresponse: { ...preset.apiresponse, ...overrides.apiresponse },
  };
}
