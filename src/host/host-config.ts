/** The host's fixed values and the maker's addresses: the one place to change them for a deployment. */
export interface HostConfig {
  /** The identifier text that `startSkillGame` passes to the skill proxy. */
  readonly uuid: string;
  /** Score factor `d` of the skill pages. */
  readonly skillScoreFactor: number;
  /** Score factor `d` in the scratch start record. */
  readonly scratchScoreFactor: number;
  /** `url` of the instant-win and scratch start records. */
  readonly gameUrl: string;
  /** `claimUrl` of the page-data outcome records. */
  readonly claimUrl: string;
  /** The maker's fixed rules page, for games whose links do not come from the records. */
  readonly rulesPageUrl: string;
}

export const hostConfig: HostConfig = {
  uuid: '0b5e7c1a-4d2f-4a8b-9e63-5c1f2a7d8e90',
  skillScoreFactor: 1,
  scratchScoreFactor: 30,
  gameUrl: 'https://www.example.com/game/index.php',
  claimUrl: 'https://www.example.com/claim/fb/...',
  rulesPageUrl: 'https://www.example.com/viewrulesfacts',
};

/** The fixed rules page for one game's mail id; the facts link is the same page at its `facts` fragment. */
export function fixedRulesUrl(config: HostConfig, mailid: string, facts = false): string {
  const url = new URL(config.rulesPageUrl);
  url.searchParams.set('mailid', mailid);
  if (facts) url.hash = 'facts';
  return url.href;
}

/** The maker's web site, as its game pages' manager and controller see it. */
export interface SiteConfig {
  /** The game-event service, below the site's `htmlgameBaseURL`. */
  readonly gameEventPath: string;
  /** Where "Token Games Home" on the game-over screen goes. */
  readonly gamesHome: string;
  /** The cup put on the game-over screen of a tournament page. */
  readonly stampPicture: string;
  /** Origins besides the site's own that may serve the game's frame. */
  readonly gameHosts: readonly string[];
}

export const siteConfig: SiteConfig = {
  gameEventPath: 'index.php?option=com_kov_htmlgame&task=gameEvent&format=raw',
  gamesHome: '/games',
  stampPicture: '/kov_media/images/games/gm-home-featured-cup.jpg',
  gameHosts: ['https://games.example.com'],
};
