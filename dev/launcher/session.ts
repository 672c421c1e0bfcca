import type { PageEntry } from '../../tools/manifest-types.ts';
import type { PageFunction, RecordSource, StandInConfig } from '../stand-in-types.ts';
import { families, startsAtDomReady } from './families.ts';

/** What the launcher needs of a manifest entry; the server sends these as /__launcher/pages.json. */
export type LauncherPage = Pick<PageEntry, 'folder' | 'title' | 'family' | 'orientation' | 'built'>;

export const PAGES_PATH = '/__launcher/pages.json';

export type Answer = 'text' | 'throws' | 'missing' | 'unreadable';

/** One record in the editor: how its getter answers, and the text it answers with. */
export interface RecordDraft {
  readonly answer: Answer;
  readonly text: string;
}

export interface RecordDrafts {
  readonly user: RecordDraft;
  readonly prize: RecordDraft;
  readonly game: RecordDraft;
}

export function recordSource(draft: RecordDraft): RecordSource {
  return draft.answer === 'text' ? { text: draft.text } : { fault: draft.answer };
}

export function recordDraft(source: RecordSource): RecordDraft {
  return 'text' in source ? { answer: 'text', text: source.text } : { answer: source.fault, text: '' };
}

/** The player's names for `startSkillGame`, from the player record's text; none when it is no record. */
export function playerNames(user: RecordDraft): unknown[] {
  try {
    const parsed: unknown = JSON.parse(user.text);
    if (typeof parsed !== 'object' || parsed === null) return [];
    const { firstName, lastName } = parsed as { firstName?: unknown; lastName?: unknown };
    return [firstName, lastName];
  } catch {
    return [];
  }
}

export function pageCallArgs(fn: PageFunction, user: RecordDraft): unknown[] {
  return fn === 'startSkillGame' ? playerNames(user) : [];
}

export function standInConfig(page: LauncherPage, drafts: RecordDrafts, autoStart: boolean): StandInConfig {
  const fn = families[page.family].start;
  return {
    user: recordSource(drafts.user),
    prize: recordSource(drafts.prize),
    game: recordSource(drafts.game),
    ...(autoStart
      ? {
          start: {
            fn,
            args: pageCallArgs(fn, drafts.user),
            at: startsAtDomReady.has(page.folder) ? 'domready' : 'load',
          },
        }
      : {}),
  };
}

/** Where the frame opens a page: its index, with the stand-in put in by the server. */
export function frameAddress(page: LauncherPage): string {
  return `/${page.folder}/index.html?standin`;
}
