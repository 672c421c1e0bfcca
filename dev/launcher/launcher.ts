/*
 * Draws the launcher page from a fetched page list and runs the chosen game in an iframe, beside
 * record editors and a log. Choosing a page runs `open`, which stores it in `current`, refits the
 * editors and controls to its family, and ends in `reopen`, which puts in a new iframe. The hook
 * placed on `window` while this module loads answers with the editor drafts of the moment and
 * turns reported calls into log lines. `current` and `frame` are the shared state, and both stay
 * undefined until a page is opened.
 */
import type { PageFamily } from '../../tools/manifest-types.ts';
import type { LauncherHook, PageFunction, StandInHandle } from '../stand-in-types.ts';
import { LAUNCHER_GLOBAL, STAND_IN_GLOBAL } from '../stand-in-types.ts';
import { el } from './dom.ts';
import { recordEditor } from './editor.ts';
import { families } from './families.ts';
import { frameControl } from './frame-control.ts';
import type { FrameSize } from './frame-sizes.ts';
import { gamePrizePresets } from './game-presets.ts';
import type { LogLine } from './log.ts';
import { nativeLine, noStandInLine, openLine, pageLine, reportLine } from './log.ts';
import type { Preset, PrizeRow } from './presets.ts';
import {
  gamePresets,
  gameRecord,
  playerPresets,
  presetSource,
  prizePresets,
  prizeRecord,
} from './presets.ts';
import type { LauncherPage, RecordDrafts } from './session.ts';
import { frameAddress, PAGES_PATH, pageCallArgs, standInConfig } from './session.ts';
import { sitePanel } from './site-panel.ts';

/**
 * Order of the sections in the list. Pages of a family left out here get no button.
 */
const familyOrder: readonly PageFamily[] = ['skill', 'instant-win', 'scratch'];

/**
 * While this is undefined, `reopen` returns early and the hook answers with empty records.
 */
let current: LauncherPage | undefined;
/**
 * The newest iframe. Load handlers compare against it so that a replaced frame logs nothing.
 */
let frame: HTMLIFrameElement | undefined;

const editors = {
  user: recordEditor({
    name: 'user',
    title: 'Player',
    getter: 'getUserData',
    presets: playerPresets,
    // The player row is the record itself and ignores the family, which is why `open` has no
    // refill for this editor.
    source: (preset) => presetSource(preset, (row) => row),
    onPreset: () => reopen(),
  }),
  prize: recordEditor<Preset<PrizeRow>>({
    name: 'prize',
    title: 'Prize',
    getter: 'getPrizeData',
    presets: prizePresets,
    // The family matters here: a scratch prize gets a sample atlas path as its image, other
    // families a plain example address.
    source: (preset, family) => presetSource(preset, (row) => prizeRecord(row, family)),
    onPreset: () => reopen(),
  }),
  game: recordEditor({
    name: 'game',
    title: 'Game data',
    getter: 'getGameData',
    presets: gamePresets,
    source: (preset, family) => presetSource(preset, (row) => gameRecord(row, family)),
    onPreset: () => reopen(),
  }),
};

/**
 * Reads the editors at the moment of the call, so edits made after a page was opened count at the
 * next read.
 */
const drafts = (): RecordDrafts => ({
  user: editors.user.draft(),
  prize: editors.prize.draft(),
  game: editors.game.draft(),
});

const logList = el('ol', { class: 'log', 'aria-live': 'polite' });
function log(line: LogLine): void {
  logList.append(
    el('li', { class: `log-${line.kind}` }, el('time', {}, line.time), el('span', {}, line.text)),
  );
  // Has to follow the append, because `scrollHeight` must already include the new line.
  logList.scrollTop = logList.scrollHeight;
}

const autoStart = el('input', { type: 'checkbox', name: 'auto-start', checked: '' });

const hook: LauncherHook = {
  // The state of the checkbox is read here too, so toggling it affects the next config asked for
  // and not a start already made.
  standInConfig: () =>
    current
      ? standInConfig(current, drafts(), autoStart.checked)
      : { user: { text: '{}' }, prize: { text: '{}' }, game: { text: '{}' } },
  onNativeCall: (call) => log(nativeLine(call)),
  onPageCall: (call) => log(pageLine(call)),
  onPageReport: (report) => log(reportLine(report)),
};
// Set before `main` runs, so the hook exists before the first frame is created.
(window as unknown as Record<string, LauncherHook>)[LAUNCHER_GLOBAL] = hook;

const functionBar = el('div', { class: 'functions' });
const stageTitle = el('h2', {}, 'Choose a game');
const stageFacts = el('span', {}, 'Pages not built yet are greyed out.');
const plainLink = el(
  'a',
  { target: '_blank', rel: 'noopener noreferrer', hidden: '' },
  'page without stand-in',
);
const phone = el('div', { class: 'phone empty' }, el('p', {}, 'No game open'));

const sizeFrame = (target: HTMLIFrameElement, size: FrameSize): void => {
  target.width = String(size.width);
  target.height = String(size.height);
};
/**
 * The size may change with no game open. Nothing is lost then, since `reopen` asks for the current
 * size itself.
 */
const frameSize = frameControl((size) => {
  if (frame) sizeFrame(frame, size);
});

/** A frame that loaded without the stand-in shows no game: the log says what the server answered. */
function checkStandIn(target: HTMLIFrameElement, page: LauncherPage): void {
  target.addEventListener('load', () => {
    const win = target.contentWindow as unknown as Record<string, unknown> | null;
    if (target !== frame || (win && STAND_IN_GLOBAL in win)) return;
    const timed = performance.getEntriesByName(target.src) as PerformanceResourceTiming[];
    // The same address may have been loaded several times, so the last timing entry counts. With
    // no entry the status becomes 0, and the line asks whether the page belongs to this server
    // instead of naming a status.
    log(noStandInLine(page.folder, timed.at(-1)?.responseStatus ?? 0, new Date()));
  });
}

function callPage(fn: PageFunction): void {
  // Looked up on each call, because `reopen` replaces the frame and with it the window that holds
  // the handle.
  const handle = (frame?.contentWindow as unknown as Record<string, StandInHandle | undefined> | null)?.[
    STAND_IN_GLOBAL
  ];
  if (!handle) {
    log({ kind: 'error', time: '', text: `${fn}: no game page with the stand-in is open` });
    return;
  }
  try {
    // The player draft matters for `startSkillGame` alone: a record with Robin and Mayfield gives
    // those two arguments, while other functions get none.
    handle.call(fn, ...pageCallArgs(fn, editors.user.draft()));
  } catch {
    // The stand-in has logged what the page threw.
  }
}

function reopen(): void {
  if (!current) return;
  const page = current;
  // A new element takes the place of a reload. `frame` is reassigned first, which silences the old
  // frame's load handler; size and load listener are set before `replaceChildren` inserts the
  // element and loading starts.
  frame = el('iframe', { src: frameAddress(page), title: page.title });
  sizeFrame(frame, frameSize.size());
  checkStandIn(frame, page);
  phone.className = `phone ${page.orientation}`;
  phone.replaceChildren(frame);
  log(openLine(page.folder, new Date()));
}

function open(page: LauncherPage): void {
  // Must be worked out before `current` is overwritten. On the first opening `current` is
  // undefined, so this is true.
  const familyChanged = current?.family !== page.family;
  current = page;
  const family = families[page.family];
  const prizes = gamePrizePresets[page.folder] ?? prizePresets;
  // Compares the arrays by identity. Moving between two pages of one family that share a list
  // leaves the prize editor, and any edits in it, alone.
  if (prizes !== editors.prize.presets()) editors.prize.usePresets(prizes, page.family);
  else if (familyChanged) editors.prize.refill(page.family);
  // Game records differ by family, as scratch pages alone get skin images.
  if (familyChanged) editors.game.refill(page.family);
  // Must come before `reopen`, which sizes the new frame from this control.
  frameSize.reset(page.orientation);
  // This concerns the display; `drafts` still reads the prize and game editors whatever is passed
  // here.
  editors.prize.show(family.readsRecords);
  editors.game.show(family.readsRecords);
  for (const button of document.querySelectorAll<HTMLButtonElement>('.game')) {
    button.setAttribute('aria-current', String(button.dataset['folder'] === page.folder));
  }
  stageTitle.textContent = page.title;
  stageFacts.textContent = `${page.folder} · ${page.orientation}`;
  // Lacks the `?standin` query that `frameAddress` adds for the frame.
  plainLink.href = `/${page.folder}/index.html`;
  plainLink.hidden = false;
  functionBar.replaceChildren(
    ...family.functions.map((fn) => {
      const button = el('button', { type: 'button', 'data-fn': fn }, `${fn}()`);
      button.addEventListener('click', () => callPage(fn));
      return button;
    }),
  );
  // `replaceState` fires no `hashchange` event and adds no history entry, so this does not lead
  // back into `open`.
  if (location.hash !== `#${page.folder}`) history.replaceState(null, '', `#${page.folder}`);
  reopen();
}

function gameList(pages: readonly LauncherPage[]): HTMLElement {
  const nav = el('nav', { class: 'games', 'aria-label': 'Games' });
  for (const family of familyOrder) {
    const list = el('ul');
    for (const page of pages.filter((p) => p.family === family)) {
      const button = el(
        'button',
        { type: 'button', class: 'game', 'data-folder': page.folder },
        el('span', { class: 'title' }, page.title),
        el('span', { class: 'folder' }, page.folder.slice(page.folder.lastIndexOf('/') + 1)),
      );
      button.title = page.built ? page.folder : `${page.folder}: not built yet`;
      // Pages not built get no click handler as well as a disabled button.
      if (page.built) button.addEventListener('click', () => open(page));
      else button.disabled = true;
      list.append(el('li', {}, button));
    }
    nav.append(el('section', {}, el('h2', {}, families[family].title), list));
  }
  nav.append(sitePanel());
  return nav;
}

async function main(): Promise<void> {
  const response = await fetch(PAGES_PATH);
  const pages = (await response.json()) as LauncherPage[];
  const built = pages.filter((p) => p.built).length;
  const clear = el('button', { type: 'button', class: 'quiet' }, 'Clear');
  clear.addEventListener('click', () => logList.replaceChildren());
  const reload = el('button', { type: 'button', class: 'primary' }, 'Reopen with these records');
  reload.title = 'Ctrl+Enter in a record';
  reload.addEventListener('click', reopen);
  // Key presses inside the game's iframe do not reach this document, so the shortcut works while
  // the focus is in the launcher itself.
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && (event.ctrlKey || event.metaKey)) reopen();
  });

  const stage = el(
    'section',
    { class: 'stage', 'aria-label': 'Game' },
    stageTitle,
    el('p', {}, stageFacts, ' ', plainLink),
    el(
      'div',
      { class: 'controls' },
      functionBar,
      el('label', { class: 'check' }, autoStart, 'start on load'),
      frameSize.element,
    ),
    el('div', { class: 'phone-room' }, phone),
  );
  const side = el(
    'aside',
    { class: 'side' },
    el(
      'section',
      { class: 'calls', 'aria-label': 'Log' },
      el('div', { class: 'bar' }, el('h2', {}, 'Native calls and page log'), clear),
      logList,
    ),
    el(
      'section',
      { class: 'records', 'aria-label': 'Records' },
      el('div', { class: 'bar' }, el('h2', {}, 'Records'), reload),
      editors.user.element,
      editors.prize.element,
      editors.game.element,
    ),
  );
  const header = el(
    'header',
    { class: 'top' },
    el('h1', {}, 'Game launcher'),
    el('p', {}, `${built} of ${pages.length} pages built · the native side is played by the stand-in`),
  );
  document
    .getElementById('launcher')
    ?.replaceChildren(
      header,
      el('div', { class: 'layout' }, gameList(pages), el('div', { class: 'work' }, stage, side)),
    );
  // Fills the editors before any game is open, and is the player editor's one fill from here. It
  // must precede `openFromHash`: run afterwards, it would overwrite a scratch page's records with
  // instant-win ones.
  for (const editor of Object.values(editors)) editor.refill('instant-win');
  const openFromHash = (): void => {
    // A hash such as `#games/rondel` must equal a built page's folder exactly; anything else is
    // ignored.
    const page = pages.find((p) => p.built && `#${p.folder}` === location.hash);
    // Skipping the page already open keeps its running game from being restarted.
    if (page && page !== current) open(page);
  };
  window.addEventListener('hashchange', openFromHash);
  // The browser sends no `hashchange` for the hash the page was loaded with, so the first check is
  // made by hand.
  openFromHash();
}

void main();
