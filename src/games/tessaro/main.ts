/*
 * The mahjong solitaire game in the skill shell. Its flow, once per page:
 * 1. `buildScene`: the board, the shell's objects, the game's pictures and the 72 tiles off screen.
 * 2. `prepareRound` (as the HUD shows): the deal.
 * 3. `bindControls` (3.6 s into the countdown): shuffle and hint; tiles take taps while the round runs.
 * 4. Taps select, deselect and match free tiles; each match scores, flashes its bonuses and flies off.
 * 5. The end: 0:00 (the shell's banner and stop), the cleared board (banner, bonus count-up, stop) or quit.
 */
import { gsap } from 'gsap';
import type { Container, Text } from 'pixi.js';
import {
  type BonusText,
  type DelayedCall,
  bindPress,
  ease,
  runSkillGame,
  shellParams,
  unbindPress,
} from '../../skill/shell/index.ts';
import {
  type Board,
  dealBoard,
  decodeArrangement,
  emptyGrid,
  freeTiles,
  hintPair,
  isTileFree,
  shadowShown,
  shuffleBoard,
  shuffleList,
  takeTile,
} from './board.ts';
import { type TessaroCue, tessaroAssets, tessaroCues } from './frames.ts';
import { tessaroNumbers as n } from './numbers.ts';
import {
  type Sparkle,
  type TessaroTile,
  createBoard,
  createControls,
  createTiles,
  setPlace,
} from './scene.ts';
import {
  type BonusKind,
  bonusLine,
  clearBonus,
  clearBonusLine,
  clockRemaining,
  countUpDelay,
  countUpStep,
  scoreMatch,
} from './scoring.ts';
import type { TessaroSkill } from './skill-record.ts';
import { createTileSpecs, drawBonusIndex } from './tiles.ts';

/**
 * Read once when the module loads, so the configuration script has to run first. Without it,
 * reading `skill.timerDuration` below throws.
 */
const skill = (globalThis as unknown as { skill: TessaroSkill }).skill;
const random = Math.random;

const flashPictures: Record<BonusKind, string> = { fourInRow: 'text4inarow', bonusTiles: 'textBonus' };

runSkillGame(shellParams.tessaro, skill.timerDuration, (shell) => {
  const { game } = shell;
  const play = (cue: TessaroCue): void => game.playAudio(cue);
  let tiles = new Map<string, TessaroTile>();
  // The grid made here is the one all later boards keep using: the deal, takes and shuffles write
  // into it and return new `places` and `order`. An older `Board` value therefore no longer
  // matches its grid.
  let board: Board = { grid: emptyGrid(skill), places: new Map(), order: [] };
  let selectedTile: TessaroTile | null = null;
  // Handed to `scoreMatch` and replaced by its answer after each match; tapping a tile of another
  // type clears it, which ends the run.
  let lastMatchFace = '';
  let hintsLeft = skill.hintsMax;
  // Stays set after a hint that found no pair, until a tile tap, a shuffle or the next hint press
  // releases it.
  let hintLock = false;
  let isAlertShown = false;
  let alertStartTime = 0;
  /** The game's own pending steps: held while the round is paused, so the tutorial never drops them. */
  const ownCalls = new Set<DelayedCall>();

  const later = (seconds: number, step: () => void): void => {
    const call = shell.delayedCall(seconds, () => {
      // The call leaves the set before its step runs, so pausing and resuming touch only steps
      // still waiting, including any the step itself schedules.
      ownCalls.delete(call);
      step();
    });
    ownCalls.add(call);
  };

  const holder = (): Container | undefined => shell.object('tileHolder');
  const tint = (tile: TessaroTile, colour: number): void => void (tile.image.tint = colour);

  function dealTiles(): void {
    const names = shuffleList([...tiles.keys()], random);
    board = dealBoard(names, decodeArrangement(skill), board.grid);
    for (const name of board.order) {
      const tile = tiles.get(name);
      const place = board.places.get(name);
      if (!tile || !place) continue;
      setPlace(tile, place);
      // Children are added in drawing order, from the bottom level up, so higher tiles are drawn
      // over lower ones.
      holder()?.addChild(tile);
      tile.position.set(place.posX, place.posY);
    }
    updateShadows();
  }

  function updateShadows(): void {
    // Covers just the tiles still on the board; `removeTile` hides the shadow of a tile that has
    // left it.
    for (const [name, place] of board.places) {
      const tile = tiles.get(name);
      if (tile) showShadow(tile, shadowShown(place));
    }
  }

  /** A hidden shadow is also left out of drawing: the renderer would blend it at alpha 0. */
  function showShadow(tile: TessaroTile, shown: boolean): void {
    tile.shadow.alpha = shown ? 1 : 0;
    tile.shadow.visible = shown;
  }

  function select(tile: TessaroTile | null): void {
    if (selectedTile) tint(selectedTile, n.white);
    selectedTile = tile;
    if (tile) tint(tile, skill.tileTint);
  }

  function onTileTap(tile: TessaroTile): void {
    // Released before the playing check, so even a tap that does nothing else unlocks the hint
    // button.
    hintLock = false;
    if (!shell.isPlaying) return;
    if (!board.places.has(tile.label) || !isTileFree(board, tile.label)) {
      play('error');
      return;
    }
    // A first tap selects, and a second tap on the same tile deselects it.
    const selected = selectedTile;
    if (!selected || selected === tile) {
      play('tileSelect');
      select(selected ? null : tile);
      return;
    }
    if (selected.type !== tile.type) {
      play('tileSelect');
      select(tile);
      lastMatchFace = '';
      return;
    }
    // Only the tapped tile was tested for being free. The selected one passed the same test when
    // it was selected, and the shuffle, which could bury it, clears the selection.
    match(tile, selected);
  }

  function match(tapped: TessaroTile, selected: TessaroTile): void {
    // Read once, so the match score and the clearing bonus use the same clock reading.
    const clock = shell.object<Text>('textTime')?.text ?? '0:00';
    const score = scoreMatch(tapped, selected, lastMatchFace, clockRemaining(clock), skill);
    for (const bonus of score.bonuses) {
      const picture = shell.object(flashPictures[bonus.kind]);
      if (picture) showBonusText(picture, bonusLine(bonus.points));
      shell.addScore(bonus.points);
    }
    lastMatchFace = score.lastMatchFace;
    play('tileMatch');
    shell.addScore(score.matchPoints);
    // A tile's position is its top-left corner, so half its size is added. With 76 by 94 tiles,
    // one at (-68, 346) sparkles at (-30, 393).
    const centre = (tile: TessaroTile) =>
      [tile.x + skill.tileWidth / 2, tile.y + skill.tileHeight / 2] as const;
    shell.object<Sparkle>('sparkle1')?.spark(...centre(tapped));
    shell.object<Sparkle>('sparkle2')?.spark(...centre(selected));
    removeTile(tapped);
    removeTile(selected);
    tint(selected, n.white);
    selectedTile = null;
    updateShadows();
    if (board.order.length === 0) clearedBoard(clock);
  }

  function removeTile(tile: TessaroTile): void {
    board = takeTile(board, tile.label);
    showShadow(tile, false);
    shell.object('tileDeleteHolder')?.addChild(tile);
    tile.holder = 'tileDeleteHolder';
    // A flying tile passes over the board: taps go through it to the tiles beneath.
    tile.eventMode = 'none';
    // A slide left over from a shuffle would otherwise compete with the flight for x and y.
    gsap.killTweensOf(tile);
    // Places are measured from the holder's middle, so minus half a width puts the tile's centre
    // at x = 0. The flight and the fade draw separate random times of up to a second over the
    // base, and the tile is detached when the flight ends.
    gsap.to(tile, {
      x: -skill.tileWidth / 2,
      y: n.flight.y,
      duration: n.flight.base + random(),
      onComplete: () => void tile.parent?.removeChild(tile),
    });
    gsap.to(tile, { alpha: 0, duration: n.flight.base + random(), overwrite: false });
  }

  function showBonusText(picture: Container, line: string): void {
    const { flash } = n;
    shell.object('stage')?.addChild(picture);
    // The picture is reused for every bonus of its kind, so a flash still running is stopped and
    // its start values are set again. The scale is a separate tween target and must be named too.
    // The words below are a new text each time.
    gsap.killTweensOf([picture, picture.scale]);
    picture.alpha = 0;
    picture.scale.set(0.3);
    gsap.to(picture, { alpha: 1, duration: flash.fadeIn });
    gsap.to(picture.scale, { x: flash.scale, y: flash.scale, duration: flash.grow, ease: ease.quartOut });
    gsap.to(picture, { alpha: 0, duration: flash.fadeOut, delay: flash.fadeOutAt, overwrite: false });
    const text = game.createText({
      name: 'bonusText',
      parent: 'stage',
      text: line,
      font: flash.font,
      anchor: true,
      x: flash.x,
      y: flash.y,
      alpha: 0,
      scale: 0.3,
    }) as Text;
    // An outline keeps the white words readable over the ivory tiles.
    text.style.stroke = { ...flash.outline };
    gsap.to(text, { alpha: 1, duration: flash.fadeIn });
    gsap.to(text.scale, { x: flash.scale, y: flash.scale, duration: flash.grow });
    gsap.to(text, { y: flash.riseTo, duration: flash.rise, overwrite: false });
    // Faded out, the words stay where they are but are no longer drawn.
    gsap.to(text, {
      alpha: 0,
      duration: flash.fadeOut,
      delay: flash.fadeOutAt,
      overwrite: false,
      onComplete: () => void (text.visible = false),
    });
  }

  function shuffleTiles(): void {
    game.playAudio('button');
    // The cost is added as it stands, so its sign decides whether the score falls.
    shell.addScore(skill.shuffleCost);
    // The selection goes first, because the selected tile may end up covered or closed in at its
    // new place.
    select(null);
    board = shuffleBoard(board, random);
    for (const name of board.order) {
      const tile = tiles.get(name);
      const place = board.places.get(name);
      if (!tile || !place) continue;
      setPlace(tile, place);
      gsap.to(tile, { x: place.posX, y: place.posY, duration: n.shuffleSeconds, ease: ease.quartOut });
      // Adding a child again moves it to the end of the holder, so this loop restacks the tiles in
      // the new drawing order while they slide.
      holder()?.addChild(tile);
    }
    updateShadows();
    hintLock = false;
    fadeAlert(0);
  }

  function showHint(): void {
    // A press while locked costs no hint and no points; it only releases the lock, so the
    // following press counts.
    if (hintLock || hintsLeft <= 0) {
      hintLock = false;
      return;
    }
    game.playAudio('button');
    hintLock = true;
    // The hint is spent before a pair is looked for, so finding none still uses it up.
    hintsLeft -= 1;
    showHintsLeft(hintsLeft);
    if (hintsLeft === 0) {
      const disabled = shell.object('buttonHintDisabled');
      if (disabled) disabled.alpha = 1;
      unbindPress(shell.object('buttonHint'));
    }
    shell.addScore(skill.hintCost);
    // The fallback to the name can pair with nothing, since each name is on the board once.
    const pair = hintPair(freeTiles(board), (name) => tiles.get(name)?.type ?? name);
    if (pair) {
      for (const name of pair) {
        const tile = tiles.get(name);
        if (!tile) continue;
        tint(tile, n.hintTint);
        later(n.hintSeconds, () => clearHintTint(tile));
      }
      hintLock = false;
      return;
    }
    const text = shell.object<Text>('textAlert');
    if (text) text.text = n.noPairs;
    // The lock is left set on this path. `runFrameLoop` takes the message down once its time is
    // over, and a shuffle fades it at once.
    isAlertShown = true;
    alertStartTime = shell.env.now();
    fadeAlert(1);
  }

  /** A hint's green goes; a tile selected meanwhile keeps its selection colour. */
  function clearHintTint(tile: TessaroTile): void {
    tint(tile, tile === selectedTile ? skill.tileTint : n.white);
  }

  function showHintsLeft(left: number): void {
    // The bound is inclusive because zero has its own picture: with a maximum of 3 and 2 left,
    // picture 2 shows and 0, 1 and 3 are hidden.
    for (let i = 0; i <= skill.hintsMax; i++) {
      const picture = shell.object(`buttonHintText${i}`);
      if (picture) picture.alpha = i === left ? 1 : 0;
    }
  }

  function fadeAlert(alpha: number): void {
    const alert = shell.object('alert');
    if (alert) gsap.to(alert, { alpha, duration: n.fade });
  }

  function clearedBoard(clock: string): void {
    // Play ends before the bonus is counted, and the count then runs on the game's own delayed
    // steps.
    shell.endPlay();
    game.stopAudio('clock');
    game.stopAudio('loop');
    const bonus = clearBonus(clock, skill.bonusTime);
    const picture = shell.object('textYougotthemall');
    if (picture) shell.showGameOverBanner(picture, clearBonusLine(0));
    const text = shell.object<BonusText>('bonusText');
    let left = bonus.points;
    const countUp = (): void => {
      // Each step moves one `skill.bonusTime` into the score. A bonus of three times that amount
      // takes three steps, and a fourth call ends the chain; a bonus of zero ends it on the first
      // call.
      if (left <= 0) return;
      shell.addScore(skill.bonusTime);
      if (text) {
        text.bonusScore += skill.bonusTime;
        text.text = clearBonusLine(text.bonusScore);
      }
      play('tileMatch');
      left -= skill.bonusTime;
      later(countUpStep, countUp);
    };
    later(countUpDelay, countUp);
    // This timer starts now, not after the last step, so `bonus.stopAfter` has to outlast
    // `countUpDelay` and the whole count.
    later(bonus.stopAfter, () => shell.stopRound());
  }

  return {
    assets: [tessaroAssets.tiles, tessaroAssets.sprites, skill.bgPath],
    cues: tessaroCues,
    buildScene() {
      shell.fitStage();
      createBoard(game, skill, random);
      shell.createShellObjects();
      createControls(game);
      // The bonus face is drawn here, when the tiles are made; the deal and the shuffles only move
      // tiles and leave it unchanged.
      const specs = createTileSpecs(skill.tileImageNames, drawBonusIndex(skill.tileImageNames, random));
      tiles = createTiles(game, skill, specs, onTileTap);
      shell.revealStage();
    },
    prepareRound: dealTiles,
    bindControls() {
      const shuffle = shell.object('buttonShuffle');
      const hint = shell.object('buttonHint');
      if (shuffle) bindPress(shuffle, shuffleTiles);
      if (hint) bindPress(hint, showHint);
    },
    runFrameLoop(now) {
      // `now` must come from the same millisecond clock as `shell.env.now()`. Clearing the flag
      // first makes the fade start once, not on every later frame.
      if (isAlertShown && now - alertStartTime >= n.alertSeconds * 1000) {
        isAlertShown = false;
        fadeAlert(0);
      }
    },
    pauseStep() {
      for (const call of ownCalls) call.pause();
    },
    resumeStep() {
      for (const call of ownCalls) call.resume();
    },
    // Tiles need no unbinding, since `onTileTap` checks `shell.isPlaying` itself.
    stopInput() {
      unbindPress(shell.object('buttonShuffle'));
      unbindPress(shell.object('buttonHint'));
    },
  };
});
