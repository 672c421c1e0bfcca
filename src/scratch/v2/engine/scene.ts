import { Node } from './node.ts';

/** A screen of the game: the director shows one at a time and tells it when it enters and leaves. */
export class Scene extends Node {
  onEnter(): void {}
  onExit(): void {}
}
