import type { BodyItem, PageEntry } from '../../../tools/manifest-types.ts';
import { skillPage } from '../../skill/shell/skill-page.ts';
import { skillPageRows } from '../../skill/shell/skill-pages.ts';

const page = skillPage({ ...skillPageRows.pillak, built: true });

/** The throwing game's page: the skill page with the tween library's motion paths right after it. */
export const pillakPage: PageEntry = {
  ...page,
  body: page.body.flatMap((item): BodyItem[] =>
    'vendor' in item && item.vendor === 'gsap' ? [item, { vendor: 'motionPath' }] : [item],
  ),
};
