import type { PageFamily } from '../../tools/manifest-types.ts';
import type { RecordSource } from '../stand-in-types.ts';
import { el } from './dom.ts';
import type { Answer, RecordDraft } from './session.ts';
import { recordDraft } from './session.ts';

export interface RecordEditor {
  readonly element: HTMLElement;
  draft(): RecordDraft;
  /** Fills the editor from its chosen preset, built for the family. */
  refill(family: PageFamily): void;
  show(visible: boolean): void;
}

export interface EditorOptions {
  /** 'user', 'prize' or 'game': names the controls for tests and labels. */
  readonly name: string;
  readonly title: string;
  readonly getter: string;
  readonly presets: readonly { readonly label: string }[];
  readonly source: (preset: number, family: PageFamily) => RecordSource;
  /** A preset was chosen by hand. */
  readonly onPreset: () => void;
}

const answers: readonly (readonly [Answer, string])[] = [
  ['text', 'answers this text'],
  ['throws', 'throws'],
  ['missing', 'is missing'],
  ['unreadable', 'cannot be read'],
];

export function recordEditor(options: EditorOptions): RecordEditor {
  const preset = el('select', { name: `${options.name}-preset` });
  options.presets.forEach((p, i) => preset.append(el('option', { value: String(i) }, p.label)));
  const answer = el('select', { name: `${options.name}-answer` });
  for (const [value, label] of answers) answer.append(el('option', { value }, label));
  const text = el('textarea', { name: `${options.name}-text`, spellcheck: 'false', rows: '6' });
  const element = el(
    'section',
    { class: 'record' },
    el('h3', {}, options.title, ' ', el('code', {}, `${options.getter}()`)),
    el('label', {}, el('span', {}, 'Preset'), preset),
    el('label', {}, el('span', {}, 'Getter'), answer),
    text,
  );

  const syncText = (): void => {
    text.disabled = answer.value !== 'text';
  };
  let family: PageFamily = 'instant-win';
  const refill = (next: PageFamily): void => {
    family = next;
    const draft = recordDraft(options.source(Number(preset.value), family));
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
    show: (visible) => {
      element.hidden = !visible;
    },
  };
}
