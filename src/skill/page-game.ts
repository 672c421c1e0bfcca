import type { Container, Renderer } from 'pixi.js';
import type { SkillGame } from './game.ts';

/** The page global `game` that the framework script defines. */
export type PageGame = SkillGame<Container, Renderer>;

/** The framework on this page; scripts loaded after the framework read it here rather than bundling another copy. */
export function pageGame(): PageGame {
  return (globalThis as unknown as { game: PageGame }).game;
}
