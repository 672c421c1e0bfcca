import {
  SITE_ROOT,
  defaultSiteOptions,
  endPresets,
  siteDevices,
  siteQuery,
  type EndPresetName,
  type SiteDevice,
  type SiteOptions,
} from '../site/site-options.ts';
import { el } from './dom.ts';

type Choice<T> = readonly (readonly [value: T, label: string])[];

/** The web-site game page: opens the stand-in site with a chosen device, orientation and end record. */
export function sitePanel(): HTMLElement {
  // Replaced by a new object on each change, so the shared defaults are not altered.
  let options: SiteOptions = defaultSiteOptions;
  const link = el(
    'a',
    { class: 'primary', target: '_blank', rel: 'noopener noreferrer', 'data-site-link': '' },
    'Open the stand-in site',
  );
  const update = (change: Partial<SiteOptions>): void => {
    options = { ...options, ...change };
    link.href = `${SITE_ROOT}${siteQuery(options)}`;
  };
  const pick = <T extends string | number | boolean>(
    name: string,
    title: string,
    choices: Choice<T>,
    chosen: T,
    set: (value: T) => Partial<SiteOptions>,
  ): HTMLElement => {
    const select = el('select', { name: `site-${name}` });
    choices.forEach(([value, label], i) => {
      // The option holds the index of its choice, because a select gives back text while the
      // values may be numbers or booleans. Picking "gold" gives "1", and `choices[1]` leads back
      // to the number 2.
      const option = el('option', { value: String(i) }, label);
      option.selected = value === chosen;
      select.append(option);
    });
    select.addEventListener('change', () => {
      const choice = choices[Number(select.value)];
      // An index that matches no choice leaves the options and the link as they were.
      if (choice) update(set(choice[0]));
    });
    return el('label', {}, el('span', {}, title), select);
  };
  // Gives the link its address for the defaults, before any choice is made.
  update({});
  return el(
    'div',
    // One column: the list beside it is narrow.
    { class: 'record site-panel', style: 'grid-template-columns: minmax(0, 1fr)' },
    el('h3', {}, 'Web-site game page'),
    pick<SiteDevice>(
      'device',
      'Device',
      siteDevices.map((d) => [d, d.toLowerCase()] as const),
      options.device,
      (device) => ({ device }),
    ),
    pick(
      'turn',
      'Held',
      [
        ['p', 'upright'],
        ['l', 'sideways'],
      ],
      options.turn,
      (turn) => ({ turn }),
    ),
    pick<EndPresetName>(
      'end',
      'End record',
      Object.entries(endPresets).map(([name, preset]) => [name as EndPresetName, preset.label] as const),
      options.end,
      (end) => ({ end }),
    ),
    pick(
      'level',
      'Player',
      [
        [1, 'silver'],
        [2, 'gold'],
      ],
      options.level,
      (level) => ({ level }),
    ),
    pick(
      'tournament',
      'Page',
      [
        [true, 'tournament'],
        [false, 'no tournament'],
      ],
      options.tournament,
      (tournament) => ({ tournament }),
    ),
    el('div', { class: 'bar' }, link),
  );
}
