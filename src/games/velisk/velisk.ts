/*
 * Turns taps on cards into rule results, and those into sound, score and motion. One closure holds
 * the play counters, the idle hint and the table, and the returned hooks share them. `buildScene`
 * has to come first, since it fills the table that the other hooks read. A tap runs through
 * `onCardTap` to `tapCard`, which changes the table at once; the pictures then follow the result
 * it returns. The frame loop drives the idle hint, which `checkNoMoves` arms again after a handled
 * tap.
 */
import type { Text } from 'pixi.js';
import {
  type BonusText,
  type SkillGameHooks,
  type SkillGameShell,
  bindPress,
  shellTextStyles,
  unbindPress,
} from '../../skill/shell/index.ts';
import { type VeliskCue, veliskCues } from './cues.ts';
import { clearBonusTimeline, countUpText, peakText, runText, secondsField } from './bonus.ts';
import type { Table } from './deal.ts';
import { veliskSheets } from './frames.ts';
import { motion, screenLayout } from './layout.ts';
import { flash, moveCard, settle, wobble } from './motion.ts';
import { idleHintPick, newPlayState, noMovesLeft, tapCard } from './play.ts';
import { type Card, createCards, createEndPictures, createTable } from './scene.ts';
import type { VeliskSkill } from './skill-record.ts';

/** The idle hint: its timer, and the card it wobbles. */
interface IdleHint {
  isTiming: boolean;
  timeTotal: number;
  /**
   * Whole seconds left before the wobble, worked out again on each timed frame.
   */
  timeDelta: number;
  /**
   * Clock reading in milliseconds, while `timeTotal` is in seconds.
   */
  timeStart: number;
  piece: Card | undefined;
  /**
   * Undefined until the first wobble, which tells `stopIdleHint` that there is no card to settle.
   */
  tween: gsap.core.Tween | undefined;
}

/**
 * The tri-peaks game on the shell. Its flow:
 * 1. `buildScene`: the table, the shell objects, the end pictures, the 52 cards shuffled and dealt.
 * 2. `prepareRound` (with the HUD): every card flies to its place.
 * 3. `bindControls` (3.6 s into the countdown): the cards take taps; the idle-hint timer starts.
 * 4. Each handled tap plays a card or draws from the stock, then restarts the idle hint or ends the round
 *    when no move is left.
 * 5. The endings: the clock at 0:00 (the shell's), no move left, and the cleared tableau with its
 *    time and cards count-ups before the stop.
 */
export function createVelisk(
  shell: SkillGameShell,
  skill: VeliskSkill,
  random: () => number,
): SkillGameHooks {
  const { game } = shell;
  const play = newPlayState();
  const hint: IdleHint = {
    isTiming: false,
    timeTotal: motion.idleSeconds,
    timeDelta: 0,
    timeStart: 0,
    piece: undefined,
    tween: undefined,
  };
  // Undefined until `buildScene` deals, so the functions that read it check for that first.
  let table: Table<Card> | undefined;
  let cardNames: string[] = [];
  const cards = (): Card[] => [...(table?.cards.values() ?? [])];
  const sound = (cue: VeliskCue): void => game.playAudio(cue);

  // Creates the text on first use and finds it by name afterwards, so run and peak bonuses share
  // one object. Adding it to the stage again moves it above whatever was added since.
  function showBonusText(line: string): void {
    const text =
      (game.image['bonusText'] as BonusText | undefined) ??
      Object.assign(
        game.createText({
          name: 'bonusText',
          parent: 'stage',
          text: line,
          font: shellTextStyles.bonus,
          anchorX: 0.5,
          x: screenLayout.gameWidth / 2,
          y: screenLayout.gameOverY,
        }) as Text,
        { bonusScore: 0 },
      );
    game.image['stage']?.addChild(text);
    flash(text, line, screenLayout.gameOverY);
  }

  // The rules have already put the card on the discard pile; this shows its face and flies it
  // there. Adding it to the holder again draws it over the cards discarded before it.
  function playToDiscard(card: Card): void {
    card.back.alpha = 0;
    game.image['pieceHolder']?.addChild(card);
    moveCard(card, { x: card.discardX, y: card.discardY }, random);
  }

  function stopIdleHint(): void {
    if (!hint.tween) return;
    Object.assign(hint, { isTiming: false, timeTotal: motion.idleSeconds, timeDelta: 0, timeStart: 0 });
    if (hint.piece) settle(hint.piece, hint.tween);
  }

  function idleHintStep(now: number): void {
    if (!hint.isTiming || !table) return;
    // Elapsed time is rounded down to whole seconds. With a `timeTotal` of 5, 4999 ms gives 5 - 4
    // = 1 and waits, while 5000 ms gives 0 and picks a card.
    hint.timeDelta = hint.timeTotal - Math.floor((now - hint.timeStart) / 1000);
    if (hint.timeDelta > 0) return;
    // Timing ends before the pick, so one idle spell starts one wobble instead of a new one each
    // frame.
    hint.isTiming = false;
    hint.piece = idleHintPick(table, random);
    if (hint.piece) hint.tween = wobble(hint.piece);
  }

  function checkNoMoves(): void {
    if (table && noMovesLeft(table)) {
      const picture = shell.object('textNomoremoves');
      if (picture) shell.showGameOverBanner(picture);
      shell.stopRound();
      return;
    }
    // Has to come from the same millisecond clock as the `now` passed to `idleHintStep`, which
    // subtracts the two.
    hint.timeStart = shell.env.now();
    hint.isTiming = true;
  }

  function clearedEnding(stockLeft: number): void {
    shell.endPlay();
    game.stopAudio('clock');
    game.stopAudio('loop');
    const seconds = secondsField(shell.object<Text>('textTime')?.text ?? '');
    const picture = shell.object('textYougotthemall');
    if (picture) shell.showGameOverBanner(picture, ' ');
    const text = shell.object<BonusText>('bonusText');
    const { steps, stopAt } = clearBonusTimeline(seconds, stockLeft, skill);
    for (const step of steps) {
      // Each step adds its own points when its moment comes, so the score climbs along with the
      // text. The score is added even when there is no bonus text to update.
      shell.delayedCall(step.at, () => {
        shell.addScore(step.points);
        if (text) {
          text.bonusScore = step.total;
          text.text = countUpText(step);
        }
        sound('cardMatch');
      });
    }
    shell.delayedCall(stopAt, () => shell.stopRound());
  }

  function onCardTap(card: Card): void {
    if (!shell.isPlaying || !table) return;
    const result = tapCard(table, play, card, skill);
    switch (result.kind) {
      // Returns early, so the hint's countdown or wobble is left untouched. The other error cases
      // break instead and restart it.
      case 'faceDown':
        sound('error');
        return;
      case 'noPlay':
      case 'emptyStock':
        sound('error');
        break;
      case 'drawn':
        sound('cardDeal');
        playToDiscard(result.card);
        break;
      case 'played':
        // With the `veliskSkill` values, the third card of a run brings 125 * 3 = 375. If it is
        // also the first peak top, 1000 more follows, and the card's own 1000 makes 2375 in all.
        if (result.runBonus > 0) {
          shell.addScore(result.runBonus);
          showBonusText(runText(result.runLength, result.runBonus));
        }
        if (result.peakBonus > 0) {
          shell.addScore(result.peakBonus);
          showBonusText(peakText(result.peakBonus));
          sound('peakComplete');
        }
        sound('cardMatch');
        shell.addScore(result.points);
        playToDiscard(result.card);
        // `tapCard` has already marked these cards as showing; hiding the back uncovers the face
        // picture beneath it.
        for (const turned of result.turned) turned.back.alpha = 0;
        // An empty tableau never counts as out of moves, so `checkNoMoves` below does not stop the
        // round before the count-ups have run.
        if (result.cleared) clearedEnding(table.stock.length);
        break;
    }
    // Must come before `checkNoMoves`: after a wobble it clears `isTiming` and `timeStart`, and
    // would wipe out a countdown that had just been armed.
    stopIdleHint();
    checkNoMoves();
  }

  // Takes just the card, so the index and array that `forEach` also passes do not reach
  // `unbindPress`.
  const disableCard = (card: Card): void => unbindPress(card);

  return {
    assets: [veliskSheets.sprites, veliskSheets.cards, skill.bgPath],
    cues: veliskCues,
    buildScene() {
      shell.fitStage();
      createTable(game, skill);
      shell.createShellObjects();
      createEndPictures(game);
      ({ table, cardNames } = createCards(game, skill, random));
      shell.revealStage();
    },
    prepareRound() {
      const holder = game.image['pieceHolder'];
      // Each card is added on top of the ones before it, so going backwards leaves the first name
      // of the shuffled order uppermost.
      for (const name of [...cardNames].reverse()) {
        const card = table?.cards.get(name);
        if (!card) continue;
        card.alpha = 1;
        moveCard(card, { x: card.posX, y: card.posY }, random);
        holder?.addChild(card);
      }
    },
    bindControls() {
      for (const card of cards()) bindPress(card, () => onCardTap(card));
      checkNoMoves();
    },
    runFrameLoop: (now) => idleHintStep(now),
    stopInput() {
      stopIdleHint();
      cards().forEach(disableCard);
    },
  };
}
