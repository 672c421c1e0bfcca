import { FLIGHTS, flightFor, type FlightName } from '../../../src/instant-win/page/kickoff/flights.ts';
import { FLIGHT } from '../../../src/instant-win/page/kickoff/timeline.ts';
import type { PrizeList, PrizeRules, RevealKind } from '../../../src/instant-win/page/prize.ts';
import type { WheelPrize } from '../../../src/instant-win/page/wheel/scene.ts';
import { prizeAtPointer } from '../../../src/instant-win/page/wheel/spin.ts';
import type { GameHarness } from '../../harness/fixtures.ts';
import { ERROR, nativeEnds, type RobustPage, type Shown } from '../page-reading.ts';
import { drawnPrize, type NativeRecords } from '../records.ts';

/** A prize the drawn record names, as these games read it: the kind by its type's name, the value above 0. */
interface Drawn {
  readonly kind: RevealKind;
  readonly value: number;
  readonly text: string;
}

const KIND_NAMES: Readonly<Record<string, RevealKind>> = {
  cash: 'cash',
  certificate: 'cash',
  cashstar: 'cash',
  token: 'token',
  tokens: 'token',
};

function drawn(sent: NativeRecords): Drawn | null {
  const prize = drawnPrize(sent);
  const kind = typeof prize?.typeName === 'string' ? KIND_NAMES[prize.typeName.toLowerCase()] : undefined;
  if (!prize || !kind) return null;
  const { value } = prize;
  if (typeof value === 'number')
    return Number.isFinite(value) && value > 0 ? { kind, value, text: String(value) } : null;
  if (typeof value !== 'string' || !/^\d+(\.\d+)?$/.test(value) || Number(value) <= 0) return null;
  return { kind, value: Number(value), text: value };
}

const onList = (list: PrizeList, prize: Drawn): boolean =>
  list === 'any' ||
  ('ranges' in list
    ? list.ranges.some(([from, to]) => prize.value >= from && prize.value <= to)
    : list.includes(prize.text));

const shownKind = (kind: RevealKind): 1 | 6 => (kind === 'cash' ? 1 : 6);

/** Shows neither a prize nor the error: it matches no drawn prize and no error path. */
const NOTHING: Shown = { kind: 1, value: Number.NaN };

/** How one scene is read: what it folds a prize to, the piece its player picks, what it shows at the end. */
interface SceneReading {
  /** The prize as the scene can show it. */
  fold(prize: Drawn): Shown;
  /** The piece a player taps once the choice is open. */
  readonly choice: string;
  /** Run before the page's own first script, to watch what the scene shows in passing. */
  readonly initScript?: string;
  /** What the scene shows once it has ended, past its error path. */
  revealed(h: GameHarness): Promise<Shown>;
}

/** A page-element game as the suites play it: its prize lists, and how its scene is read. */
export interface PageElementRow {
  readonly rules: PrizeRules;
  readonly scene: SceneReading;
}

/** The values of a game's lists, so that generated records often carry one; none for "any". */
function listedValues(rules: PrizeRules): number[] | undefined {
  const values = [rules.cash, rules.token].flatMap((list) =>
    list === 'any' ? [] : 'ranges' in list ? list.ranges.flat() : list.map(Number),
  );
  return values.length > 0 ? [...new Set(values)] : undefined;
}

/** Whether the popup holds the error message with its "Continue". */
const onErrorPath = (h: GameHarness): Promise<boolean> =>
  h.page.evaluate(
    () =>
      document.getElementById('instruction')?.classList.contains('error') === true &&
      document.getElementById('continue_button')?.hidden === false,
  );

/** Taps the centre of an element that is in view: present, visible and not faded out, up its whole chain. */
async function tapShowing(h: GameHarness, selector: string): Promise<void> {
  const point = await h.page.evaluate((s) => {
    const element = document.querySelector(s);
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (
        (e instanceof HTMLElement && e.hidden) ||
        style.visibility === 'hidden' ||
        Number(style.opacity) === 0
      )
        return null;
    }
    const r = element?.getBoundingClientRect();
    return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
  }, selector);
  if (point) await h.page.mouse.click(point.x, point.y);
}

/** "Continue" on the error path, else "PLAY NOW!", then the scene's piece, until the page has ended. */
async function playThrough(h: GameHarness, choice: string): Promise<void> {
  for (let round = 0; round < 80 && (await nativeEnds(h)) === 0; round += 1) {
    for (const selector of ['#continue_button', '#play_now_button', choice]) await tapShowing(h, selector);
    await h.runFor(500);
  }
}

export function pageElementGame(row: PageElementRow): RobustPage {
  const { rules, scene } = row;
  const values = listedValues(rules);
  return {
    errorEnds: 1,
    shape: values ? { values } : {},
    ...(scene.initScript ? { initScript: scene.initScript } : {}),
    expected(sent) {
      const prize = drawn(sent);
      return prize && onList(rules[prize.kind], prize) ? scene.fold(prize) : ERROR;
    },
    finish: (h) => playThrough(h, scene.choice),
    async shown(h) {
      return (await onErrorPath(h)) ? ERROR : scene.revealed(h);
    },
  };
}

/** The open briefcase: the amount, "$" before cash, the "tokens" line under tokens. */
const briefcase: SceneReading = {
  fold: (prize) => ({ kind: shownKind(prize.kind), value: prize.value }),
  choice: '.briefcase-button[data-place="4"]',
  revealed: (h) =>
    h.page.evaluate((nothing) => {
      const open = document.getElementById('open-briefcase');
      const amount = document.getElementById('prize-txt')?.textContent ?? '';
      const kindLine = document.getElementById('kind-prize-txt');
      if (!open || Number(getComputedStyle(open).opacity) !== 1) return nothing;
      const tokens = kindLine !== null && getComputedStyle(kindLine).visibility !== 'hidden';
      const text = tokens ? amount : amount.replace(/^\$/, '');
      if ((tokens ? kindLine.textContent !== 'tokens' : !amount.startsWith('$')) || text === '')
        return nothing;
      return { kind: tokens ? 6 : 1, value: Number(text) } as const;
    }, NOTHING),
};

/** The wheel at rest: the prize of its face under the pointer; a wheel that never turned shows nothing. */
const wheel = (face: readonly WheelPrize[]): SceneReading => ({
  fold: (prize) => ({ kind: shownKind(prize.kind), value: prize.value }),
  choice: '#spin-button',
  async revealed(h) {
    const rotation = await h.page.evaluate(() => {
      const tweens = (window as unknown as { gsap?: { getProperty(t: Element, p: string): unknown } }).gsap;
      const element = document.getElementById('wheel');
      return element && tweens ? Number(tweens.getProperty(element, 'rotation')) : 0;
    });
    const under = rotation === 0 ? undefined : prizeAtPointer(face, rotation);
    return under ? { kind: shownKind(under.kind), value: under.value } : NOTHING;
  },
});

const FLIGHT_NAMES = Object.keys(FLIGHTS) as FlightName[];

/** A flight as the kick-off shows it: the cash goal as cash, each token flight as its own token row. */
const flightShown = (flight: FlightName): Shown => ({
  kind: flight === 'flightWinCash' ? 1 : 6,
  value: FLIGHT_NAMES.indexOf(flight),
});

const BALL_TRACE = '__kovBallTrace';

/** Every place of the kick-off ball's box, with the page's time, from the page's first frame. */
const ballTrace = `(() => {
  const trace = (window.${BALL_TRACE} = []);
  new MutationObserver(() => {
    const ball = document.getElementById('ball-side');
    if (ball) trace.push({ t: performance.now(), left: parseFloat(ball.style.left), top: parseFloat(ball.style.top) });
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
})();`;

/**
 * The flight the ball took: each flight starts its box at the same place, and one of its paths has the
 * ball at each leg's end when that leg's time is up.
 */
const kickoff: SceneReading = {
  fold: (prize) => {
    const flight = flightFor(prize);
    return flight ? flightShown(flight) : ERROR;
  },
  choice: '#red',
  initScript: ballTrace,
  async revealed(h) {
    const trace = await h.page.evaluate(
      (name) =>
        ((window as unknown as Record<string, unknown>)[name] ?? []) as {
          t: number;
          left: number;
          top: number;
        }[],
      BALL_TRACE,
    );
    const near = (a: { left: number; top: number }, b: { left: number; top: number }, by: number): boolean =>
      Math.hypot(a.left - b.left, a.top - b.top) <= by;
    const start = trace.findIndex((p) => near(p, FLIGHT.start, 0.01));
    if (start < 0) return NOTHING;
    const flown = trace.slice(start);
    const at = (ms: number) =>
      flown.reduce((best, p) =>
        Math.abs(p.t - flown[0]!.t - ms) < Math.abs(best.t - flown[0]!.t - ms) ? p : best,
      );
    const took = FLIGHT_NAMES.find((flight) =>
      FLIGHTS[flight].some((path) => {
        let ms = 0;
        return path.legs.every((leg) => {
          ms += leg.duration * 1000;
          return near(at(ms), leg.to, 1.5);
        });
      }),
    );
    return took ? flightShown(took) : NOTHING;
  },
};

/** A game's prize lists, the one thing the suites read off its data row. */
interface GameRow {
  readonly flow: { readonly prizes: PrizeRules };
}

export const briefcaseGame = (game: GameRow): RobustPage =>
  pageElementGame({ rules: game.flow.prizes, scene: briefcase });

export const wheelGame = (game: GameRow & { readonly face: readonly WheelPrize[] }): RobustPage =>
  pageElementGame({ rules: game.flow.prizes, scene: wheel(game.face) });

export const kickoffGame = (game: GameRow): RobustPage =>
  pageElementGame({ rules: game.flow.prizes, scene: kickoff });
