/*
 * Runs a canvas card from the start record to the end hand-over as a chain of scheduled steps. The
 * start loads the images and shows a welcome, the tap on Play asks the proxy for the outcome, and
 * a usable outcome leads to the deal and the reveals. DOM boxes laid over the canvas take the
 * taps, while sprites only draw. The state field guards the welcome and outcome steps, ready
 * guards the board, and the failed latch stops the chain once fail has run.
 */
import type { EndEventData, GameProxy, OutcomeRecord, StartRecord } from '../../host/records.ts';
import { httpUrl } from '../../lib/safe-url.ts';
import { ClickBoxes, onTap } from './click-boxes.ts';
import {
  dealCard,
  randomInt,
  SHEET,
  type Cell,
  type DealPrize,
  type Random,
  type TileRecord,
} from './deal.ts';
import {
  Label,
  loadImage,
  moveTo,
  Node,
  repeatForever,
  rotateBy,
  Sprite,
  type Engine,
  type ImageSlot,
  type Picture,
  type Preloader,
  type Scheduler,
} from './engine/index.ts';
import { ARIAL, type BoxPlace, type TileCardLayout } from './layout.ts';
import { judgeOutcome } from './outcome.ts';
import { res } from './resources.ts';
import { Tile, type TileLook } from './tiles.ts';
import { texts } from './texts.ts';

export interface CardDeps {
  readonly engine: Engine;
  readonly layout: TileCardLayout;
  readonly preloader: Preloader;
  readonly random: Random;
  /** The page globals `proxy` and `gameObject`. */
  readonly win: Record<string, unknown>;
  readonly doc: Document;
  readonly log: (line: string) => void;
}

/** The card's states; every failure ends in Message, the board in Ended. */
export type CardState =
  | 'starting'
  | 'awaitingSkin'
  | 'welcome'
  | 'awaitingOutcome'
  | 'awaitingImages'
  | 'dealing'
  | 'showing'
  | 'playing'
  | 'revealingAll'
  | 'ended'
  | 'message';

/**
 * Seconds between two polls. With POLLS at 400, an image wait lasts about 400 × 0.05 = 20 seconds.
 */
const POLL = 0.05;
const POLLS = 400;
/** Polls the card waits for a start call that comes after it has started, before it shows its message. */
const PROXY_POLLS = 100;
/**
 * Ticks of one second each. The watchdog fires when the count drops below 0, which is on tick 21.
 */
const WATCHDOG_TICKS = 20;
/** Seconds the end may wait for its hand-over before the card reports that it was not confirmed. */
const END_WATCHDOG = 20;
/**
 * 15 large tiles plus 7 match numbers. Both the dealing and the reveal count compare against this,
 * so with fewer tiles than this the reveals would never reach the end step.
 */
const TILES = 22;

/**
 * Arrays pass this check too, as it only rules out null and values that are not objects.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const textOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Whether a game number is set: neither absent, nor empty, nor 0. */
function hasGameNumber(value: unknown): boolean {
  // Text is converted before the comparison, so '0' counts as unset just like 0. Text that is no
  // number becomes NaN, which differs from 0 and therefore counts as set.
  if (value === undefined || value === null || value === '') return false;
  return Number(value) !== 0;
}

/**
 * The game layer: one per card, holding all its state, from the start record through the welcome, the
 * outcome, the board and its reveals to the end. After any failure a latch makes every later answer,
 * poll and tap do nothing.
 */
export class Helloworld extends Node {
  state: CardState = 'starting';
  /**
   * Polls left for the current image wait. The welcome and the board images use the same counter
   * in turn, and takeOutcome refills it between them.
   */
  loadCount = POLLS;
  proxyWaitCount = PROXY_POLLS;
  IWEwaitCount = WATCHDOG_TICKS;
  /**
   * Set as soon as an outcome is accepted, even before it is judged; the watchdog reads null as no
   * answer yet.
   */
  jData: OutcomeRecord | null = null;
  /**
   * The prize type id for cash and 6 for every other prize. gameStart1 folds 1, 2 and 5 into 1,
   * the value for which endStep shows the claim code.
   */
  pType = 0;
  prize: DealPrize | null = null;
  pID = 0;
  claimCode: string | null = null;
  shell: HTMLDivElement;
  playWait: Sprite | null = null;
  popOver: Sprite | null = null;
  playBtn: Sprite | null = null;
  messageBox: Sprite | null = null;
  bgImg: Sprite | null = null;
  /**
   * True while the board accepts taps: set after the last tile is dealt, cleared by Reveal All or
   * by the last reveal.
   */
  ready = false;
  rulesURL: URL | null = null;
  factsURL: URL | null = null;
  sTiles: Tile[] = [];
  lTiles: Tile[] = [];
  allTiles: Tile[] = [];
  /**
   * Counts dealt tiles first and, after showTiles resets it, revealed tiles.
   */
  tilesCount = 0;
  /**
   * Small tiles already revealed. A newly revealed large tile is compared with these, and a small
   * one with showedL.
   */
  showedS: Tile[] = [];
  showedL: Tile[] = [];
  /**
   * The next drawing order for a matched pair. It starts at 1000 and grows by 2, so a later pair
   * lies above earlier ones.
   */
  zo = 1000;
  /**
   * Once true it stays true, and fail itself returns early on it, so one failure gives one message
   * and one end event.
   */
  private failed = false;
  private proxy: GameProxy | null = null;
  private start: StartRecord | null = null;
  private images: Record<'background' | 'smallTile' | 'largeTile' | 'sheet', ImageSlot> | null = null;
  private readonly boxes: ClickBoxes;
  private playBox: HTMLElement | null = null;
  private clickContainer: HTMLDivElement | null = null;
  private revealBtn: HTMLElement | null = null;
  private revealAllB: Sprite | null = null;
  private readonly scheduler: Scheduler;

  constructor(private readonly deps: CardDeps) {
    super();
    this.scheduler = deps.engine.director.scheduler;
    this.shell = deps.engine.view.container;
    this.boxes = new ClickBoxes(deps.doc, res.dot);
    deps.engine.view.onResize(() => this.followView());
  }

  init(): boolean {
    this.registerGame();
    return true;
  }

  private picture(path: string): Picture | null {
    return this.deps.preloader.picture(path);
  }

  private sprite(path: string): Sprite {
    return new Sprite(this.picture(path));
  }

  /** An address from the records as an image source, or null (loaded as failed) unless it is http(s). */
  private address(value: unknown): string | null {
    return httpUrl(value, this.deps.doc.location.href)?.href ?? null;
  }

  /**
   * Goes on at once if the proxy is already on the page, otherwise polls for it.
   */
  registerGame(): void {
    if (isRecord(this.deps.win['proxy'])) this.takeStart();
    else this.scheduler.schedule(this, this.awaitProxy, POLL);
  }

  /** The native side may call startSCGame only after the card has started: the card waits a while for it. */
  readonly awaitProxy = (): void => {
    // About 100 × 0.05 = 5 seconds of waiting. The proxy is looked for before the counter is
    // tested, so one that arrives on the last poll is still taken.
    this.proxyWaitCount -= 1;
    if (isRecord(this.deps.win['proxy'])) {
      this.scheduler.unschedule(this, this.awaitProxy);
      this.takeStart();
    } else if (this.proxyWaitCount < 0) {
      this.scheduler.unschedule(this, this.awaitProxy);
      // There is no proxy to send an end event to, so this path shows the message without going
      // through fail.
      this.state = 'message';
      this.showMessage(texts.technical);
    }
  };

  private takeStart(): void {
    this.proxy = this.deps.win['proxy'] as GameProxy;
    const start = this.deps.win['gameObject'];
    // A start record without a game object is treated as absent. All image addresses are then
    // missing, the background slot fails, and checkImgLoaded ends the card with status 4.
    this.start = isRecord(start) && isRecord(start['game']) ? (start as unknown as StartRecord) : null;
    const images: Record<string, unknown> = isRecord(this.start?.game.images)
      ? { ...this.start.game.images }
      : {};
    // All four loads begin now, but the welcome waits for the background alone. The other three
    // are checked after the outcome, so they can load while the player reads.
    this.images = {
      background: loadImage(this.address(images['background'])),
      smallTile: loadImage(this.address(images['smallTile'])),
      largeTile: loadImage(this.address(images['largeTile'])),
      sheet: loadImage(this.address(images['loosing'])),
    };
    this.state = 'awaitingSkin';
    this.scheduler.schedule(this, this.checkImgLoaded, POLL);
    this.playWait = this.sprite(res.rotate).setPosition(320, 480);
    this.addChild(this.playWait, 10);
    this.spin(this.playWait);
  }

  private spin(spinner: Sprite): void {
    // Clears a rotation that is still running, since a second one on top would turn the spinner
    // faster. One step is 180 degrees in 0.5 seconds, a full turn per second.
    this.scheduler.stopAllActions(spinner);
    this.scheduler.runAction(spinner, repeatForever(rotateBy(0.5, 180)));
  }

  /**
   * Takes the spinner off the scene but keeps the sprite in its field, because onPlay puts the
   * same one into the welcome box.
   */
  private stopSpinner(): void {
    if (!this.playWait) return;
    this.scheduler.stopAllActions(this.playWait);
    this.playWait.removeFromParent();
  }

  readonly checkImgLoaded = (): void => {
    if (this.failed || !this.images) return;
    this.loadCount -= 1;
    const background = this.images.background.state;
    // The time limit is tested first, so a background that finishes on the very poll that runs out
    // of time still counts as a failure.
    if (this.loadCount < 0 || background === 'failed') {
      this.fail(texts.technical, 4, 'skin image not loaded');
    } else if (background === 'loaded') {
      // Must stop before the welcome is built, or the next poll would build a second one.
      this.scheduler.unschedule(this, this.checkImgLoaded);
      this.stopSpinner();
      this.showWelcome(this.start);
    }
  };

  showWelcome(start: StartRecord | null): boolean {
    this.state = 'welcome';
    const game = start?.game;
    // With page links the URL fields stay null, so enableClick adds no link boxes. Otherwise the
    // addresses are kept here until the board is ready.
    if (this.deps.layout.pageLinks) this.showPageLinks(game?.rules, game?.policy);
    else {
      this.rulesURL = httpUrl(game?.rules, this.deps.doc.location.href);
      this.factsURL = httpUrl(game?.policy, this.deps.doc.location.href);
    }
    // Brings the element scale up to date before the Play box is created below.
    this.followView();
    const background = this.images?.background.image;
    // Starts at x 640; gameStart later slides it to x 0 for the board.
    this.bgImg = new Sprite(background).setPosition(640, 480);
    this.addChild(this.bgImg, 0);

    this.popOver = this.sprite(res.message).setPosition(320, 480);
    this.addChild(this.popOver, 9);
    const name = textOf(start?.user.firstName);
    const greeting = hasGameNumber(game?.gameNumber)
      ? new Label(`Welcome ${name}!  (Game ${textOf(game?.gameNumber)} of 5)`, { font: ARIAL, size: 30 })
      : new Label(`Welcome ${name}!`, { font: ARIAL, size: 32 });
    this.popOver.addChild(greeting.setPosition(320, 280));
    const instruction = new Label(texts.instruction, {
      font: ARIAL,
      size: 18,
      box: { width: 420, height: 350 },
    });
    this.popOver.addChild(instruction.setPosition(320, 220));
    this.playBtn = this.sprite(res.playBtn).setPosition(320, 120);
    this.popOver.addChild(this.playBtn);
    this.playWait?.setPosition(320, 120);

    // The button sprite is only a picture; this DOM box above it receives the tap.
    this.playBox = this.boxes.createBox({ top: 490, left: 132, width: 380, height: 108 });
    this.playBox.id = 'playBtnContainer';
    this.shell.append(this.playBox);
    onTap(this.playBox, () => this.onPlay());
    return true;
  }

  private showPageLinks(rules: unknown, policy: unknown): void {
    const overlay = this.deps.doc.getElementById('overlay');
    if (!overlay) return;
    // Moves the page's existing element into the card container; it is not copied.
    this.shell.append(overlay);
    Object.assign(overlay.style, { display: 'block', position: 'absolute', top: '0', right: '8px' });
    for (const [id, value] of [
      ['rules', rules],
      ['facts', policy],
    ] as const) {
      const link = overlay.querySelector<HTMLAnchorElement>(`#${id}`);
      const url = httpUrl(value, this.deps.doc.location.href);
      // Without a usable http(s) address the href is removed, so a link never keeps an old target.
      if (link && url) link.href = url.href;
      else link?.removeAttribute('href');
    }
  }

  /** The element scale and every click box follow the view. */
  private followView(): void {
    const width = Math.round(this.shell.getBoundingClientRect().width);
    // A width of 0, as before layout, keeps the former scale and avoids a division by zero. At a
    // width of 320 the scale is 2 and the font size 12 / 2 = 6px.
    if (width > 0) this.boxes.elementScale = 640 / width;
    this.shell.style.fontSize = `${12 / this.boxes.elementScale}px`;
  }

  private onPlay(): void {
    // The state check lets one tap through; a second finds awaitingOutcome and does nothing.
    if (this.failed || this.state !== 'welcome') return;
    this.boxes.remove(this.playBox);
    this.playBox = null;
    this.playBtn?.removeFromParent();
    if (this.playWait && this.popOver) {
      this.popOver.addChild(this.playWait.setPosition(320, 120));
      this.spin(this.playWait);
    }
    this.state = 'awaitingOutcome';
    // Armed first: an answer given inside the call still finds its watchdog, which then stops.
    this.scheduler.schedule(this, this.IWEwait, 1);
    this.IWEcall();
  }

  IWEcall(): void {
    try {
      // The proxy may answer inside this call or later. An exception thrown by the call itself
      // ends the card with status 3.
      this.proxy?.gameStart((outcome) => this.onOutcome(outcome));
    } catch (error) {
      this.deps.log(`The outcome request failed: ${String(error)}`);
      this.fail(texts.technical, 3, 'Technical difficulties');
    }
  }

  private onOutcome(outcome: OutcomeRecord): void {
    // Takes the first answer only. Judging it moves the state on to awaitingImages or message, so
    // a repeated callback is dropped here.
    if (this.failed || this.state !== 'awaitingOutcome') return;
    this.jData = outcome;
    try {
      this.takeOutcome(outcome);
    } catch (error) {
      this.deps.log(`The outcome could not be read: ${String(error)}`);
      this.fail(texts.technical, 3, 'Technical difficulties');
    }
  }

  private takeOutcome(outcome: OutcomeRecord): void {
    const judged = judgeOutcome(outcome);
    if (judged.kind === 'alreadyPlayed') return this.fail(texts.alreadyPlayed, 4, 'Game Already Played');
    if (judged.kind === 'error')
      return this.fail(texts.technical, 3, 'Error returned by RegisterStartFunction');
    if (judged.kind === 'unusable') return this.fail(texts.technical, 3, 'Technical difficulties');
    this.pID = randomInt(this.deps.random, 0, 9);
    this.prize = judged.prize;
    const data = 'response' in outcome ? outcome.response.data : undefined;
    this.pType = judged.prize.kind === 'cash' ? Number(data?.prizeType?.id) : 6;
    this.claimCode = judged.claimCode;
    // The winner's sheet replaces the losing one loaded at the start. This has to happen before
    // the poll below is scheduled, or the poll could accept the old sheet as loaded.
    if (judged.reloadSheet && this.images) this.images.sheet = loadImage(this.address(judged.sheet));
    // Gives the second image wait its full time, whatever the first one used up.
    this.loadCount = POLLS;
    this.state = 'awaitingImages';
    this.scheduler.schedule(this, this.checkImgLoadedIWE, POLL);
  }

  readonly IWEwait = (): void => {
    if (this.failed) return;
    this.IWEwaitCount -= 1;
    // The answer is checked before the count, so an outcome that arrived just in time stops the
    // watchdog and does not fail the card.
    if (this.jData !== null) this.scheduler.unschedule(this, this.IWEwait);
    else if (this.IWEwaitCount < 0) this.fail(texts.technical, 4, 'IWE no response');
  };

  readonly checkImgLoadedIWE = (): void => {
    if (this.failed || !this.images) return;
    this.loadCount -= 1;
    // Any one failed image ends the card at once; the board starts when all three are loaded.
    const states = [this.images.smallTile.state, this.images.largeTile.state, this.images.sheet.state];
    if (this.loadCount < 0 || states.includes('failed')) {
      this.fail(texts.technical, 4, 'skin image or IWE image not loaded');
    } else if (states.every((s) => s === 'loaded')) {
      this.scheduler.unschedule(this, this.checkImgLoadedIWE);
      this.stopSpinner();
      this.popOver?.removeFromParent();
      this.popOver = null;
      this.gameStart();
    }
  };

  gameStart(): void {
    this.state = 'dealing';
    if (this.bgImg) this.scheduler.runAction(this.bgImg, moveTo(0.3, 0, 480));
    // The slide takes 0.3 seconds and the deal follows after 0.5, so the background has come to
    // rest first.
    this.scheduler.scheduleOnce(this, this.gameStart1, 0.5);
  }

  readonly gameStart1 = (): void => {
    if (this.failed || !this.prize) return;
    // Cash, certificate and cash star are treated alike from here on.
    if ([1, 2, 5].includes(this.pType)) this.pType = 1;
    const deal = dealCard(this.prize, this.pID, this.deps.random);
    // No deal could be made for this prize, so the card fails before any tile is built.
    if (!deal) return this.fail(texts.technical, 3, 'Technical difficulties');
    this.createLTiles(deal.yourTilePool);
    this.createSTiles(deal.matchNumberPool);
    this.scheduleShowTiles();
  };

  private look(isLarge: boolean): TileLook {
    const pic = (path: string) => this.picture(path)!;
    return isLarge
      ? {
          isLarge,
          label: this.deps.layout.largeLabel,
          starRise: 11,
          ring: pic(res.matchBorder),
          ringScale: 2,
          glow: pic(res.matchBox),
          glowScale: 1.1,
          star: pic(res.star),
        }
      : {
          isLarge,
          label: this.deps.layout.smallLabel,
          starRise: 0,
          ring: pic(res.matchBorderS),
          ringScale: 2.5,
          glow: pic(res.matchBoxS),
          glowScale: 1.2,
          star: pic(res.star),
        };
  }

  /**
   * Cuts one cell out of the shared sheet image. Cell [2, 1] starts two cell widths across and one
   * cell height down.
   */
  private sheetCell([column, row]: Cell): Sprite {
    const { cellWidth: w, cellHeight: h } = SHEET;
    return new Sprite(this.images?.sheet.image, { x: column * w, y: row * h, width: w, height: h });
  }

  createLTiles(records: readonly TileRecord[]): void {
    const look = this.look(true);
    const { y0, step } = this.deps.layout.yourTiles;
    let next = 0;
    // Runs from the highest row offset to the lowest, so that a tile's index agrees with its click
    // box in enableClick. Record 7 falls in the middle row, column 2, at x 80 + 240 = 320; its box
    // starts at 30 + 240 = 270 and is 100 wide, so its centre is 320 too.
    for (const c of [2, 1, 0]) {
      for (let column = 0; column < 5; column++) {
        const record = records[next++]!;
        const foil = new Sprite(this.images?.largeTile.image);
        const back = this.sheetCell([record.column, 0]);
        const tile = new Tile(this.scheduler, look, foil, record.number, back, this.sheetCell(record.cell));
        tile.setPosition(80 + 120 * column, y0 + step * c);
        this.lTiles.push(tile);
      }
    }
  }

  createSTiles(numbers: readonly number[]): void {
    const look = this.look(false);
    numbers.forEach((n, i) => {
      const foil = new Sprite(this.images?.smallTile.image);
      const tile = new Tile(this.scheduler, look, foil, n, this.sprite(res.matchBoxS));
      // Must agree with the boxes in enableClick: tile 3 is centred at 65 + 255 = 320, and its box
      // runs from 285 to 355.
      tile.setPosition(65 + 85 * i, this.deps.layout.matchTileY);
      this.sTiles.push(tile);
    });
  }

  scheduleShowTiles(): void {
    this.state = 'showing';
    this.tilesCount = 0;
    // Small tiles come first, which fixes the order both for dealing and for Reveal All.
    this.allTiles = [...this.sTiles, ...this.lTiles];
    this.scheduler.schedule(this, this.showTiles, 0.05);
  }

  readonly showTiles = (): void => {
    // Deals one tile per call, so 22 tiles at 0.05 seconds take about 1.1 seconds.
    const tile = this.allTiles[this.tilesCount++];
    if (tile) {
      tile.appear();
      this.addChild(tile, 0);
    }
    if (this.tilesCount < TILES) return;
    this.scheduler.unschedule(this, this.showTiles);
    this.ready = true;
    this.state = 'playing';
    const button = this.deps.layout.revealButton;
    if (button) {
      this.revealAllB = this.sprite(res.reveal).setPosition(button.x, button.y);
      this.addChild(this.revealAllB, 9);
    }
    this.enableClick();
    // From here the counter stands for revealed tiles, so it has to begin again at 0.
    this.tilesCount = 0;
  };

  enableClick(): void {
    const { layout } = this.deps;
    const container = this.boxes.createContainer({
      top: layout.clickContainerTop,
      left: 0,
      width: 640,
      height: 640,
    });
    this.clickContainer = container;
    // Tile boxes are placed relative to the container, and removing the container takes away all
    // that are left.
    const tileBox = (tile: Tile, place: BoxPlace) => {
      const box = this.boxes.createBox(place);
      container.append(box);
      onTap(box, () => {
        if (this.failed || !this.ready) return;
        // The box goes before the reveal, so a tile cannot be tapped twice.
        this.boxes.remove(box);
        this.isTouched(tile);
      });
    };
    this.sTiles.forEach((tile, i) =>
      tileBox(tile, { top: 0, left: 30 + 85 * i, width: 70, height: layout.matchBoxHeight }),
    );
    this.lTiles.forEach((tile, i) => {
      const [r, column] = [Math.floor(i / 5), i % 5];
      tileBox(tile, {
        top: layout.yourBoxes.top0 + layout.yourBoxes.step * r,
        left: 30 + 120 * column,
        width: 100,
        height: 115,
      });
    });
    this.shell.append(container);
    if (layout.linkBoxes) {
      for (const [url, place] of [
        [this.rulesURL, layout.linkBoxes.rules],
        [this.factsURL, layout.linkBoxes.facts],
      ] as const) {
        // A missing or refused address gets no box at all.
        if (!url) continue;
        const link = this.boxes.createBox(place, url.href);
        link.target = '_blank';
        link.rel = 'noopener noreferrer';
        this.shell.append(link);
      }
    }
    this.revealBtn = this.boxes.createBox(layout.revealBox);
    this.revealBtn.id = 'revealAllBtn';
    this.shell.append(this.revealBtn);
    onTap(this.revealBtn, () => {
      if (this.failed || !this.ready) return;
      // revealAll needs ready to be still true and clears it, so it runs before the boxes are
      // removed.
      this.revealAll();
      this.removeBoardBoxes();
    });
  }

  private removeBoardBoxes(): void {
    this.boxes.remove(this.revealBtn);
    this.boxes.remove(this.clickContainer);
    this.revealBtn = null;
    this.clickContainer = null;
    this.revealAllB?.removeFromParent();
    this.revealAllB = null;
  }

  isTouched(tile: Tile): void {
    if (!tile.touchReady) return;
    // Compares with revealed tiles of the other size only. The new tile joins its own list after
    // the loop, so a matching pair is found once, when its second tile opens.
    for (const other of tile.isLarge ? this.showedS : this.showedL) {
      if (other.thisN !== tile.thisN) continue;
      other.showMatch();
      tile.showMatch();
      other.setLocalZOrder(this.zo);
      tile.setLocalZOrder(this.zo + 1);
      // The first pair gets orders 1000 and 1001, the next 1002 and 1003. A tile with several
      // matches is raised again each time.
      this.zo += 2;
    }
    tile.burst();
    (tile.isLarge ? this.showedL : this.showedS).push(tile);
    this.tilesCount += 1;
    if (this.tilesCount < TILES) return;
    // By hand the boxes are still there on the last reveal. After Reveal All, ready is already
    // false and they are gone.
    if (this.ready) this.removeBoardBoxes();
    this.ready = false;
    this.endStep();
  }

  revealAll(): void {
    if (!this.ready) return;
    this.ready = false;
    this.state = 'revealingAll';
    // One tile every 0.2 seconds, about 4.4 seconds for an untouched board.
    this.scheduler.schedule(this, this.revealTiles, 0.2);
  }

  readonly revealTiles = (): void => {
    // Tiles already opened by hand are skipped. This relies on isTouched leaving a tile no longer
    // touchReady, or the same one would be picked again.
    const next = this.allTiles.find((t) => t.touchReady);
    if (next) this.isTouched(next);
    if (!this.allTiles.some((t) => t.touchReady)) this.scheduler.unschedule(this, this.revealTiles);
  };

  private endStep(): void {
    this.state = 'ended';
    // Only prizes folded to type 1 show a claim code; others go straight to the timed end.
    if (this.pType === 1) {
      const y = this.deps.layout.claimBandY;
      const band = this.sprite(res.dot).setPosition(320, y);
      const dot = this.picture(res.dot);
      if (dot) {
        // Stretches the dot picture to a band 640 wide and 60 high, whatever its own size.
        band.scaleX = 640 / dot.width;
        band.scaleY = 60 / dot.height;
      }
      // Order 20000 keeps the band above matched tiles, whose orders climb from 1000. The code
      // label is added after it with the same order.
      this.addChild(band, 20000);
      const code = new Label(this.claimCode ?? '', {
        font: ARIAL,
        size: 24,
        box: { width: 600, height: 350 },
      });
      this.addChild(code.setPosition(320, y), 20000);
    }
    this.scheduler.scheduleOnce(this, this.gameEnd, this.deps.layout.endDelay);
  }

  /** Hands the end to the proxy; once handed over without an exception the end counts as confirmed. */
  readonly gameEnd = (): void => {
    try {
      this.proxy?.gameEnd(() => {});
    } catch (error) {
      this.deps.log(`The end could not be handed over: ${String(error)}`);
      // Reached only when the hand-over throws; the status 5 event then follows 20 seconds later.
      this.scheduler.scheduleOnce(this, this.endNotConfirmed, END_WATCHDOG);
    }
  };

  private readonly endNotConfirmed = (): void => this.endEvent(5, 'Timeout after game end event.');

  /**
   * Only draws the message box. Sending an end event is left to fail.
   */
  showMessage(text: string): void {
    const { message } = this.deps.layout;
    this.messageBox = this.sprite(res.message).setPosition(message.x, message.y);
    const label = new Label(text, { font: ARIAL, size: 26, box: message.box });
    this.messageBox.addChild(label.setPosition(320, 190));
    this.addChild(this.messageBox, 100);
  }

  /** Every failure: the latch closes, timers and boxes go, the message stays, one end event (if any). */
  private fail(text: string, status: number, errordesc: string): void {
    if (this.failed) return;
    // Closed before the clean-up and the end event, so an answer the proxy gives during that call
    // finds the latch set.
    this.failed = true;
    this.state = 'message';
    // Stops the image polls, the watchdog and the deal steps together, whichever of them is
    // pending.
    this.scheduler.unscheduleAll(this);
    this.stopSpinner();
    this.popOver?.removeFromParent();
    this.popOver = null;
    this.boxes.remove(this.playBox);
    this.playBox = null;
    this.showMessage(text);
    this.endEvent(status, errordesc);
  }

  private endEvent(status: number, errordesc: string): void {
    const data: EndEventData = { status, errordesc };
    try {
      // An exception here is logged and goes no further; when fail calls this, the message is
      // already on the card.
      this.proxy?.gameEvent('end', data, () => {});
    } catch (error) {
      this.deps.log(`The end event could not be sent: ${String(error)}`);
    }
  }
}
