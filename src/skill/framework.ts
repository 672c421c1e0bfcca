import { gsap } from 'gsap';
import { createSkillGame } from './game.ts';
import type { PageGame } from './page-game.ts';
import { pixiPlatform } from './pixi-platform.ts';

// A new tween takes a property over from a running one and leaves it the rest.
gsap.defaults({ overwrite: 'auto' });

const game: PageGame = createSkillGame(pixiPlatform());
(window as unknown as { game: PageGame }).game = game;
