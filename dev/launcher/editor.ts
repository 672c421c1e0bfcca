import type { PageFamily } from '../../tools/manifest-types.ts';
import type { RecordSource } from '../stand-in-types.ts';
import { el } from './dom.ts';
import type { Answer, RecordDraft } from './session.ts';
import { recordDraft } from './session.ts';

/** A preset as the editor lists it; `shows` says what the open game does with it. */
export interface PresetChoice {
  readonly label: string;
  readonly shows?: string;
}

export interface RecordEditor<P extends PresetChoice> {
  readonly element: HTMLElement;
  draft(): RecordDraft;
  /** Fills the editor from its chosen preset, built for the family. */
  refill(family: PageFamily): void;
  /** Lists other presets (another game's own) and fills the editor from the first. */
  usePresets(presets: readonly P[], family: PageFamily): void;
  presets(): readonly P[];
  show(visible: boolean): void;
}

export interface EditorOptions<P extends PresetChoice> {
  /** 'user', 'prize' or 'game': names the controls for tests and labels. */
  readonly name: string;
  readonly title: string;
  readonly getter: string;
  readonly presets: readonly P[];
  readonly source: (preset: P, family: PageFamily) => RecordSource;
  /** A preset was chosen by hand. */
  readonly onPreset: () => void;
}

export const presetText = (preset: PresetChoice): string =>
  preset.shows === undefined ? preset.label : `${preset.label} → ${preset.shows}`;

const answers: readonly (readonly [Answer, string])[] = [
  ['text', 'answers this text'],
  ['throws', 'throws'],
  ['missing', 'is missing'],
  ['unreadable', 'cannot be read'],
];

export function recordEditor<P extends PresetChoice>(options: EditorOptions<P>): RecordEditor<P> {
  const preset = el('select', { name: `${options.name}-preset` });
  let presets = options.presets;
  const list = (): void => {
    preset.replaceChildren(...presets.map((p, i) => el('option', { value: String(i) }, presetText(p))));
  };
  list();
  const answer = el('select', { name: `${options.name}-answer` });
  for (const [value, label] of answers) answer.append(el('option', { value }, label));
  const text = el('textarea', { name: `${options.name}-text`, spellcheck: 'false', rows: '6' });
  // What the open game shows for the chosen preset, in full where the list is too narrow for it.
  const shows = el('p', { class: 'shows', hidden: '' });
  const element = el(
    'section',
    { class: 'record', 'data-record': options.name },
    el('h3', {}, options.title, ' ', el('code', {}, `${options.getter}()`)),
    el('label', {}, el('span', {}, 'Preset'), preset),
    el('label', {}, el('span', {}, 'Getter'), answer),
    shows,
    text,
  );

  const syncText = (): void => {
    text.disabled = answer.value !== 'text';
  };
  let family: PageFamily = 'instant-win';
  const refill = (next: PageFamily): void => {
    family = next;
    const chosen = presets[Number(preset.value)] ?? presets[0];
    if (!chosen) return;
    shows.textContent = chosen.shows === undefined ? '' : `The game shows: ${chosen.shows}`;
    shows.hidden = chosen.shows === undefined;
    const draft = recordDraft(options.source(chosen, family));
    answer.value = draft.answer;
    if (draft.answer === 'text') text.value = draft.text;
    syncText();
  };
  preset.addEventListener('change', () => {
    refill(family);
    options.onPreset();
  });
  answer.addEventListener('change', syncText);

  return {
    element,
    draft: () => ({ answer: answer.value as Answer, text: text.value }),
    refill,
    usePresets: (next, nextFamily) => {
      presets = next;
      list();
      refill(nextFamily);
    },
    presets: () => presets,
    show: (visible) => {
      element.hidden = !visible;
    },
  };
}
