import type { BodyItem, PageEntry } from '../../../../tools/manifest-types.ts';
import { fixedRulesUrl, hostConfig } from '../../../host/host-config.ts';
import { bootLoaderScript, iwGameHelperScript, soundOffInput } from '../../../host/page-items.ts';
import { FILES, PIECES, SIZES, pictureFolder, type Box, type BriefcaseGame } from './scene.ts';

const escape = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const boxStyle = (box: Partial<Box>): string =>
  [
    box.x === undefined ? '' : `left:${box.x}%`,
    box.y === undefined ? '' : `top:${box.y}%`,
    box.w === undefined ? '' : `width:${box.w}%`,
    box.h === undefined ? '' : `height:${box.h}%`,
  ]
    .filter(Boolean)
    .join(';');

function links(game: BriefcaseGame): string {
  const source = game.flow.links;
  const rel = 'target="_blank" rel="noopener noreferrer"';
  if (source.from === 'startRecord') {
    return `<a id="rules" ${rel}>Official Rules</a><span class="bar">|</span><a id="policy" ${rel}>See Sweepstakes Facts</a>`;
  }
  const rules = escape(fixedRulesUrl(hostConfig, source.mailId));
  const facts = escape(fixedRulesUrl(hostConfig, source.mailId, true));
  return `<a href="${rules}" ${rel}>Official Rules</a><span class="bar">|</span><a href="${facts}" ${rel}>See Sweepstakes Facts</a>`;
}

function popup(game: BriefcaseGame): string {
  return [
    '<div id="welcome-popup"><div id="container-intro">',
    game.flow.gameNumberHeading ? '<h2 id="game-number"></h2>' : '',
    '<h1 id="greeting">Welcome</h1>',
    `<p id="instruction">${escape(game.flow.instruction)}</p>`,
    `<img id="loading" src="images/${FILES.spinner}" alt="" hidden>`,
    `<a id="play_now_button" href="#">PLAY NOW!<span class="divider"></span><img src="images/${FILES.arrow}" alt=""></a>`,
    '<a id="continue_button" href="#" hidden>Continue</a>',
    '</div></div>',
  ].join('');
}

function scene(game: BriefcaseGame): string {
  const folder = pictureFolder(game);
  const picture = (id: string, file: string, box: Partial<Box>, className = 'piece'): string =>
    `<img id="${id}" class="${className}" src="${folder}/${escape(file)}" alt="" style="${boxStyle(box)}">`;
  const pieces = PIECES.map((piece) =>
    picture(
      piece.id,
      piece.file ?? game.numberLogo,
      piece.box,
      piece.id.startsWith('dollar') ? 'piece dollar' : 'piece',
    ),
  );
  return [
    `<div id="container" style="background-color:${escape(game.pageColour)}">`,
    `<div id="game-container" style="background-image:url(${folder}/${FILES.background})">`,
    ...pieces,
    picture('briefcase-support', game.standPicture, SIZES.stand, 'piece template'),
    `<div id="briefcase" class="piece template case" style="${boxStyle(SIZES.briefcase)}">`,
    `<img src="${folder}/${FILES.briefcase}" alt=""><span class="case-number"></span></div>`,
    picture('brief-flash', FILES.flash, SIZES.flash, 'piece reveal'),
    `<div id="open-briefcase" class="piece reveal" style="${boxStyle(SIZES.openBriefcase)};background-image:url(${folder}/${FILES.openBriefcase})">`,
    '<span id="prize-txt">4300</span><br><span id="kind-prize-txt">tokens</span></div>',
    picture('sound-control', FILES.soundOn, SIZES.soundControl),
    `<div id="legal-txt">${links(game)}</div>`,
    '</div></div>',
  ].join('');
}

/** The page of a briefcase game, from its row of data. */
export function briefcasePage(game: BriefcaseGame, entry: string): PageEntry {
  const body: BodyItem[] = [
    { inline: 'src/instant-win/page/entries/startScript.ts' },
    { html: popup(game) },
    { html: scene(game) },
    soundOffInput,
    { vendor: 'gsap' },
    { vendor: 'howler' },
    { src: 'scripts/main.js', entry },
    iwGameHelperScript,
    ...(game.bootLoader ? [bootLoaderScript('/kov_media/js/boot_loader.min.js')] : []),
  ];
  return {
    folder: game.folder,
    title: game.title,
    family: 'instant-win',
    orientation: 'portrait',
    built: true,
    stylesheet: { href: 'styles/main.css', from: 'src/instant-win/page/briefcase/main.css' },
    fonts: true,
    head: [],
    body,
  };
}
