import { gsap } from 'gsap';
import type { Container, Text } from 'pixi.js';
import type { PageGame } from '../page-game.ts';
import { toRendererStyle } from '../text-style.ts';
import { ease } from './press.ts';
import { type ShellParams, shellTextStyles } from './shell-params.ts';

/** The banner's bonus line; the games' end count-ups add to `bonusScore` and rewrite the text. */
export type BonusText = Text & { bonusScore: number };

/**
 * The end banner: a new blocker fading in, the picture put back on top and zoomed, and the row's bonus
 * line. Nothing shows for 1 s; blocker and picture are in at 1.6 s, the zoom ends at 2.2 s.
 */
export function showGameOverBanner(
  game: PageGame,
  params: ShellParams,
  picture: Container,
  bonusLine?: string,
): void {
  const { gameWidth, gameHeight, gameOverY } = params.screenLayout;
  const stage = game.image['stage'];
  const blocker = game.createBlocker({
    name: 'gameOverBlocker',
    parent: 'stage',
    width: gameWidth,
    height: gameHeight,
    opacity: params.bannerOpacity,
    alpha: 0,
  });
  const after = { delay: 1, ease: ease.quartOut };
  gsap.to(blocker, { alpha: 1, duration: 0.6, ...after });
  stage?.addChild(picture);
  picture.scale.x = 0.4;
  gsap.to(picture, { alpha: 1, duration: 0.6, ...after });
  gsap.to(picture.scale, { x: params.bannerScale, y: params.bannerScale, duration: 1.2, ...after });

  const row = params.bonusLine;
  if (bonusLine === undefined || row === null) return;
  if (row.kind === 'fresh') {
    const text = game.createText({
      name: 'bonusText',
      parent: 'stage',
      text: bonusLine,
      font: { ...shellTextStyles.bonus, lineHeight: row.lineHeight },
      anchorX: 0.5,
      x: gameWidth / 2,
      y: row.y,
      alpha: 0,
      scale: 0.3,
    }) as BonusText;
    text.bonusScore = 0;
    gsap.to(text, { alpha: 1, duration: 0.6, ...after });
    gsap.to(text.scale, { x: 1, y: 1, duration: 1.2, ...after });
    return;
  }
  const y = gameOverY + row.offsetY;
  const made = game.image['bonusText'] as BonusText | undefined;
  const text =
    made ??
    (game.createText({
      name: 'bonusText',
      text: bonusLine,
      font: shellTextStyles.bonus,
      anchorX: 0.5,
      x: gameWidth / 2,
      y,
      alpha: 0,
      scale: 0.3,
    }) as BonusText);
  stage?.addChild(text);
  text.text = bonusLine;
  text.alpha = 0;
  text.scale.set(0.3);
  text.y = y;
  text.style = toRendererStyle(shellTextStyles.bonus);
  text.bonusScore = 0;
  gsap.to(text, { alpha: 1, duration: 0.6, ...after, overwrite: true });
  gsap.to(text.scale, { x: 1, y: 1, duration: 1.2, ...after, overwrite: true });
  gsap.to(text, { y, duration: 0.1, overwrite: false });
}
