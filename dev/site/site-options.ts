/*
 * What the stand-in site page is opened with: the device it plays, the player's level, whether the page
 * is a tournament's, and how the site's service answers the end of the game.
 */

export type SiteDevice = 'MOBILE' | 'TABLET' | 'DESKTOP';
export type DeviceTurn = 'p' | 'l';

/** The service's answer at the end of a game (`apiresponse` of the delegate's "end"). */
export interface EndAnswer {
  readonly status: number;
  readonly score: number;
  readonly tokens: number;
  readonly tokenMultiplier?: number;
  readonly securityToken?: string;
  readonly response?: { readonly apiErrorCode: number };
}

export interface EndPreset {
  readonly label: string;
  readonly apiresponse: EndAnswer;
  /** The game's frame comes from a host the site does not allow: it never loads. */
  readonly foreignFrame?: boolean;
}

export const endPresets = {
  scored: {
    label: 'Scored: 1,250 points, 35 tokens',
    apiresponse: { status: 1, score: 1250, tokens: 35, tokenMultiplier: 1, securityToken: 'sv-7f3a' },
  },
  'no-tokens': {
    label: 'Scored, no tokens ("TOO BAD!")',
    apiresponse: { status: 1, score: 90, tokens: 0, tokenMultiplier: 1 },
  },
  refused: {
    label: 'Not scored: technical difficulties',
    apiresponse: { status: 0, score: 0, tokens: 0 },
  },
  'double-play': {
    label: 'Not scored: playing another game (1015)',
    apiresponse: { status: 0, score: 0, tokens: 0, response: { apiErrorCode: 1015 } },
  },
  'never-loads': {
    label: 'Game never loads (frame from a host not allowed)',
    apiresponse: { status: 0, score: 0, tokens: 0 },
    foreignFrame: true,
  },
} as const satisfies Record<string, EndPreset>;

export type EndPresetName = keyof typeof endPresets;

export interface SiteOptions {
  readonly device: SiteDevice;
  readonly end: EndPresetName;
  /** 1 silver, 2 gold. */
  readonly level: 1 | 2;
  readonly tournament: boolean;
  /** The device's orientation in the device view (the game itself is a portrait game). */
  readonly turn: DeviceTurn;
}

export const defaultSiteOptions: SiteOptions = {
  device: 'MOBILE',
  end: 'scored',
  level: 1,
  tournament: true,
  turn: 'p',
};

export const siteDevices: readonly SiteDevice[] = ['MOBILE', 'TABLET', 'DESKTOP'];

/** The device view's screen, in CSS pixels, held upright. */
export const deviceScreens: Readonly<
  Record<SiteDevice, { readonly width: number; readonly height: number }>
> = {
  MOBILE: { width: 360, height: 640 },
  TABLET: { width: 768, height: 1024 },
  DESKTOP: { width: 1280, height: 800 },
};

const isEnd = (value: string | null): value is EndPresetName => value !== null && value in endPresets;

export function siteOptionsFrom(search: string): SiteOptions {
  const query = new URLSearchParams(search);
  const device = query.get('device');
  const end = query.get('end');
  return {
    device: siteDevices.find((d) => d === device) ?? defaultSiteOptions.device,
    end: isEnd(end) ? end : defaultSiteOptions.end,
    level: query.get('level') === '2' ? 2 : 1,
    tournament: query.get('tournament') !== '0',
    turn: query.get('turn') === 'l' ? 'l' : 'p',
  };
}

export function siteQuery(options: SiteOptions): string {
  const query = new URLSearchParams({
    device: options.device,
    end: options.end,
    level: String(options.level),
    tournament: options.tournament ? '1' : '0',
    turn: options.turn,
  });
  return `?${query.toString()}`;
}

export const SITE_ROOT = '/__site/';
export const SITE_PAGE = '/__site/page.html';
export const GAME_FRAME_PAGE = '/__site/game-frame.html';
/** The game the stand-in site frames. */
export const SITE_GAME_PATH = '/games/instant_win/jarvo/index.html';

/** Records a test puts on the page before its scripts, over the ones the options make. */
export interface SiteOverrides {
  readonly categoryName?: string;
  readonly positiveMessage?: string;
  readonly gameAlias?: string;
  readonly apiresponse?: Record<string, unknown>;
  readonly gameProxyURL?: string;
}

export const SITE_OVERRIDES_GLOBAL = '__kovSiteOverrides';
/** What the stand-in site records of the service and analytics calls, for the device view and tests. */
export const SITE_LOG_GLOBAL = '__kovSiteLog';
