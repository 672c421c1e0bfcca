import type { GameHarness } from '../../harness/fixtures.ts';
import type { NativeRecords } from '../records.ts';
import { nativeEnds, type RobustPage, type Shown } from '../page-reading.ts';

/** A skill round that ended as the rules allow: a quit through the quit box, or one fair score reported. */
const REPORTED: Shown = { round: 'reported' };

/** The framework `game` of a skill page, as far as the suite reads it. */
interface PageView {
  game?: {
    image?: Record<string, SkillObject | undefined>;
    score?: unknown;
    d?: unknown;
    forceQuit?: unknown;
  };
}

interface SkillObject {
  alpha: number;
  visible: boolean;
  eventMode?: string;
  text?: unknown;
  parent: SkillObject | null;
  getBounds(): { x: number; y: number; width: number; height: number };
}

/** The buttons a player presses on the way to an end, the first that shows and takes presses first. */
const STEPS = ['popupButtonYes', 'tutorialbuttonPlay', 'tutorialbuttonNext', 'popupButton'] as const;
const QUIT = 'buttonClose';

/** Where each named registry entry is on the page, when it shows and takes presses. */
async function pressable(
  h: GameHarness,
  names: readonly string[],
): Promise<Record<string, { x: number; y: number }>> {
  return h.page.evaluate((keys) => {
    const image = (window as unknown as PageView).game?.image;
    const canvas = document.querySelector('#skill-game canvas');
    const found: Record<string, { x: number; y: number }> = {};
    if (!image || !(canvas instanceof HTMLCanvasElement) || canvas.width === 0) return found;
    const box = canvas.getBoundingClientRect();
    const k = box.width / canvas.width;
    for (const key of keys) {
      const object = image[key];
      if (!object || (object.eventMode !== 'static' && object.eventMode !== 'dynamic')) continue;
      let shown = true;
      for (let o: SkillObject | null = object; o && shown; o = o.parent) shown = o.visible && o.alpha > 0;
      if (!shown) continue;
      const b = object.getBounds();
      found[key] = { x: box.left + (b.x + b.width / 2) * k, y: box.top + (b.y + b.height / 2) * k };
    }
    return found;
  }, names);
}

/**
 * Steps the clock one display frame at a time, in steps the tween library follows whole: the page's
 * timers and tweens run on while software GL draws a few frames a second of page time.
 */
async function skip(h: GameHarness, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 400) await h.page.clock.fastForward(400);
}

/** A case's way to its end, fixed by its records so that it replays: the quit box, or the clock run out. */
function wayToEnd(sent: NativeRecords): 'quit' | 'clock' {
  let sum = 0;
  for (const c of JSON.stringify(sent)) sum = (sum + c.charCodeAt(0)) % 1024;
  return sum % 2 === 0 ? 'quit' : 'clock';
}

/** The player names `startSkillGame` is called with: the user record's, or its odd value as the first. */
function playerNames(sent: NativeRecords): readonly unknown[] {
  if (!('text' in sent.user)) return [];
  let user: unknown;
  try {
    user = JSON.parse(sent.user.text);
  } catch {
    return [sent.user.text];
  }
  const names =
    typeof user === 'object' && user !== null && !Array.isArray(user)
      ? [(user as Record<string, unknown>)['firstName'], (user as Record<string, unknown>)['lastName']]
      : [user];
  // As the native side would send them: JSON values only.
  return JSON.parse(JSON.stringify(names)) as unknown[];
}

/** Every skill page, on the skill shell: no prize; one end, a quit or a fair score. */
export const skillRound: RobustPage = {
  errorEnds: 1,
  shape: {},
  expected: () => REPORTED,
  startArgs: playerNames,
  async finish(h, sent) {
    const way = wayToEnd(sent);
    for (let step = 0; step < 150 && (await nativeEnds(h)) === 0; step += 1) {
      const parts = await pressable(h, [...STEPS, QUIT]);
      const next = STEPS.find((name) => parts[name]);
      const quit = parts[QUIT];
      if (next) {
        const at = parts[next]!;
        await h.page.mouse.click(at.x, at.y);
      } else if (quit && way === 'quit') {
        await h.page.mouse.click(quit.x, quit.y);
      } else if (quit) {
        // The round runs (or the app was sent away): the app comes back, and the minute runs out.
        await h.callPage('unpause');
        await skip(h, 61_000);
      }
      await skip(h, 800);
    }
  },
  async shown(h) {
    const ends = (await h.nativeCalls()).filter((c) => c.method === 'gameOver' || c.method === 'forceQuit');
    const page = await h.page.evaluate(() => {
      const game = (window as unknown as PageView).game;
      const hud = game?.image?.['textScore']?.text;
      return { score: hud === undefined ? game?.score : Number(hud), d: game?.d, forceQuit: game?.forceQuit };
    });
    const end = ends[0];
    if (!end) return { round: 'not ended' };
    if (end.method === 'forceQuit')
      return page.forceQuit === true ? REPORTED : { round: 'a quit never asked' };
    const score = end.args[0];
    const fair =
      typeof score === 'number' &&
      Number.isFinite(score) &&
      score >= 0 &&
      typeof page.score === 'number' &&
      typeof page.d === 'number' &&
      score === page.score * page.d;
    return fair ? REPORTED : { round: `gameOver(${String(score)}) with ${String(page.score)} shown` };
  },
};
