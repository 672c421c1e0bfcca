import type { BodyItem, PageEntry } from '../../../tools/manifest-types.ts';
import { fixedRulesUrl, hostConfig } from '../../host/host-config.ts';
import { bootLoaderScript, iwGameHelperScript, soundOffInput } from '../../host/page-items.ts';
import type { FlowProfile, LinkSource } from './profile.ts';

/** Our own texts in markup; nothing from the records ever reaches a template. */
export const escapeHtml = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A box in percent of the scene: left and top edges, width and height. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export const boxStyle = (box: Partial<Box>): string =>
  [
    box.x === undefined ? '' : `left:${box.x}%`,
    box.y === undefined ? '' : `top:${box.y}%`,
    box.w === undefined ? '' : `width:${box.w}%`,
    box.h === undefined ? '' : `height:${box.h}%`,
  ]
    .filter(Boolean)
    .join(';');

/** The popup's pictures, in the game folder's `images/`. */
export const POPUP_FILES = { spinner: 'ajax-loader.png', arrow: 'submit_arrow_featured.png' } as const;

/** The sound button's two pictures, in the game's picture folder, and its size in the scene. */
export const SOUND_FILES = { on: 'vol.png', off: 'vol-off.png' } as const;
export const SOUND_CONTROL: Pick<Box, 'w' | 'h'> = { w: 10, h: 5.8 };

/** The sound button at the scene's top right. */
export const soundControlMarkup = (pictureFolder: string): string =>
  `<img id="sound-control" class="piece" src="${escapeHtml(pictureFolder)}/${SOUND_FILES.on}" alt="" style="${boxStyle(SOUND_CONTROL)}">`;

/** "Official Rules" | "See Sweepstakes Facts", both opening in a new window without the opener. */
export function linksMarkup(source: LinkSource): string {
  const rel = 'target="_blank" rel="noopener noreferrer"';
  const bar = '<span class="bar">|</span>';
  if (source.from === 'startRecord') {
    return `<a id="rules" ${rel}>Official Rules</a>${bar}<a id="policy" ${rel}>See Sweepstakes Facts</a>`;
  }
  const rules = escapeHtml(fixedRulesUrl(hostConfig, source.mailId));
  const facts = escapeHtml(fixedRulesUrl(hostConfig, source.mailId, true));
  return `<a href="${rules}" ${rel}>Official Rules</a>${bar}<a href="${facts}" ${rel}>See Sweepstakes Facts</a>`;
}

function popup(flow: FlowProfile): string {
  return [
    '<div id="welcome-popup"><div id="container-intro">',
    flow.gameNumberHeading ? '<h2 id="game-number"></h2>' : '',
    '<h1 id="greeting">Welcome</h1>',
    `<p id="instruction">${escapeHtml(flow.instruction)}</p>`,
    `<img id="loading" src="images/${POPUP_FILES.spinner}" alt="" hidden>`,
    `<a id="play_now_button" href="#">PLAY NOW!<span class="divider"></span><img src="images/${POPUP_FILES.arrow}" alt=""></a>`,
    '<a id="continue_button" href="#" hidden>Continue</a>',
    '</div></div>',
  ].join('');
}

/** What a page-element game's page is made of beyond the skeleton all of them share. */
export interface PageRow {
  readonly folder: string;
  readonly title: string;
  readonly flow: FlowProfile;
  /** Page colour around the scene, where the page is not the scene's shape. */
  readonly pageColour: string;
  readonly bootLoader: boolean;
  /** The scene's background picture, page-relative. */
  readonly background: string;
  /** The pieces inside `game-container`, in page order. */
  readonly scene: string;
  /** The compiled game script's entry. */
  readonly entry: string;
}

/** The page skeleton of every page-element game, fed by one game's row. */
export function pageElementPage(row: PageRow): PageEntry {
  const body: BodyItem[] = [
    { inline: 'src/instant-win/page/entries/startScript.ts' },
    { html: popup(row.flow) },
    {
      html: [
        `<div id="container" style="background-color:${escapeHtml(row.pageColour)}">`,
        `<div id="game-container" style="background-image:url(${escapeHtml(row.background)})">`,
        row.scene,
        '</div></div>',
      ].join(''),
    },
    soundOffInput,
    { vendor: 'gsap' },
    { vendor: 'howler' },
    { src: 'scripts/main.js', entry: row.entry },
    iwGameHelperScript,
    ...(row.bootLoader ? [bootLoaderScript('/kov_media/js/boot_loader.min.js')] : []),
  ];
  return {
    folder: row.folder,
    title: row.title,
    family: 'instant-win',
    orientation: 'portrait',
    built: true,
    stylesheet: { href: 'styles/main.css', from: 'src/instant-win/page/main.css' },
    fonts: true,
    head: [],
    body,
  };
}
