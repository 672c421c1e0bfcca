import type { Orientation, PageFamily } from '../../tools/manifest-types.ts';
import type { PageFunction } from '../stand-in-types.ts';

export interface FamilyProfile {
  readonly title: string;
  /** The page functions the native side calls on this family's pages, in the order of the buttons. */
  readonly functions: readonly PageFunction[];
  /** The call that starts the game. */
  readonly start: PageFunction;
  /** Whether the pages read the prize and game records (skill pages get only the player's names). */
  readonly readsRecords: boolean;
}

export const families: Readonly<Record<PageFamily, FamilyProfile>> = {
  skill: {
    title: 'Skill games',
    functions: ['startSkillGame', 'pause', 'unpause'],
    start: 'startSkillGame',
    readsRecords: false,
  },
  'instant-win': {
    title: 'Instant-win games',
    functions: ['startIWGame', 'stopSound'],
    start: 'startIWGame',
    readsRecords: true,
  },
  scratch: {
    title: 'Scratch cards',
    functions: ['startSCGame'],
    start: 'startSCGame',
    readsRecords: true,
  },
};

/** Cards that read their proxy as soon as their engine has preloaded: started at DOM ready, not at load. */
export const startsAtDomReady: ReadonlySet<string> = new Set([
  'games/scratch_cards/v2',
  'games/scratch_cards/v2b',
]);

/** The phone the frame stands for, in CSS pixels. */
export const frameSizes: Readonly<Record<Orientation, { readonly width: number; readonly height: number }>> =
  {
    portrait: { width: 360, height: 640 },
    landscape: { width: 780, height: 360 },
  };
