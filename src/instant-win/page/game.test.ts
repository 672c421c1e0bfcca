/*
 * Runs the real game flow and proxy manager over fakes and checks the order of their effects. Each
 * fake adds a line to one shared list, `seen`, and keeps the callbacks it is given, so a test can
 * fire them when and as often as it likes. Time is a counter that moves only through `advance`.
 */
import { describe, expect, it } from 'vitest';
import type { GameProxy, OutcomeRecord, StartRecord } from '../../host/records.ts';
import { kelvo25k } from '../../games/kelvo25k/game.ts';
import { createGame, type GameAnimator } from './game.ts';
import type { WelcomePopup } from './popup.ts';
import type { FlowProfile } from './profile.ts';
import { adapterVariants, createProxyManager } from './proxy-manager.ts';

/** A game over fakes of its proxy, scene, popup and timers, recording what each was asked. */
function harness(answer: unknown, profile: FlowProfile = kelvo25k.flow, start?: Partial<StartRecord>) {
  const seen: string[] = [];
  // Both the flow's own delays and the end of the fake reveal wait here, so one clock drives them.
  const timers: { at: number; run: () => void }[] = [];
  let now = 0;
  let settle: (() => void) | undefined;
  let onReady: (() => void) | undefined;
  let onChoice: ((choice: number) => void) | undefined;
  let play: (() => void) | undefined;
  let proceed: (() => void) | undefined;
  const proxy: GameProxy = {
    // The start record arrives within the call, before the banner can be ready. `start` replaces
    // whole top-level parts: a given `user` leaves `game` as it is.
    registerStartFunction: (fn) => {
      seen.push('register');
      fn({
        user: { firstName: 'Ada' },
        game: { width: 320, height: 480, gameNumber: 2, rules: 'r', policy: 'p' },
        ...start,
      });
    },
    // The outcome comes back at once, so a single `play()` carries the flow through to the choice
    // or to the message.
    gameStart: (cb) => cb(answer as OutcomeRecord),
    gameEvent: (name, data, cb) => {
      seen.push(`event ${name} ${JSON.stringify(data)}`);
      cb?.(null);
    },
    gameEnd: () => seen.push('gameEnd'),
  };
  const animator: GameAnimator<number> = {
    introSound: { play: () => undefined, stop: () => undefined, whenSettled: (cb) => (settle = cb) },
    initializeGame: (ready) => {
      seen.push('intro');
      onReady = ready;
    },
    enableChoice: (cb) => {
      seen.push('choice');
      onChoice = cb;
    },
    // `done` is held back for 1500 ms, which leaves a gap in which a second choice can be tried.
    reveal: (choice, plan, done) => {
      seen.push(`reveal ${choice} ${plan.kind} ${plan.text}`);
      timers.push({ at: now + 1500, run: done });
    },
  };
  const popup: WelcomePopup = {
    setGameNumber: (t) => seen.push(`number ${t}`),
    setGreeting: (t) => seen.push(`greet ${t}`),
    onPlay: (h) => (play = h),
    fadeIn: () => seen.push('popup in'),
    waitForOutcome: (fade) => seen.push(fade ? 'popup out' : 'popup waits'),
    showMessage: (t, cb) => {
      seen.push(`message ${t}`);
      proceed = cb;
    },
  };
  const game = createGame({
    profile,
    adapter: createProxyManager(proxy, adapterVariants[profile.variant], (line) => seen.push(`log ${line}`)),
    animator,
    popup,
    setLink: (id, address) => seen.push(`link ${id} ${String(address)}`),
    after: (ms, run) => timers.push({ at: now + ms, run }),
    log: () => undefined,
  });
  // The due timers are filtered into a new list first, so removing them from `timers` inside the
  // loop skips none. They run in the order they were added, and a timer added by one of them waits
  // for the next `advance`.
  const advance = (ms: number): void => {
    now += ms;
    for (const timer of timers.filter((t) => t.at <= now)) {
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
  };
  return {
    game,
    seen,
    advance,
    settle: () => settle?.(),
    ready: () => onReady?.(),
    play: () => play?.(),
    choose: (i: number) => onChoice?.(i),
    proceed: () => proceed?.(),
  };
}

const cash = (value: unknown, type = 'winner') => ({
  response: { type, data: { prizeType: { name: 'cash' }, prizeValue: value } },
});

describe('the page-element game flow', () => {
  it('waits for the intro sound, greets, reveals the first pick and ends once', () => {
    const h = harness(cash('25000'));
    // Before the sound settles, `initialize` only notes the wish to start; asking twice must still
    // give one `register` and one `intro`.
    h.game.initialize();
    h.game.initialize();
    expect(h.seen).toEqual([]);
    h.settle();
    // The 3 s fallback falls due here, after the sound has already settled, and must not start a
    // second intro.
    h.advance(3000);
    h.ready();
    h.play();
    h.play();
    h.choose(4);
    // The flow has left its choosing phase with pick 4, so pick 1 leaves no trace in the list.
    h.choose(1);
    // The reveal began at 3000, so its end is due at 4500, exactly now; the further 5000 ms must
    // add nothing.
    h.advance(1500);
    h.advance(5000);
    // The record holds game number 2, yet no `number` line appears, because this profile does not
    // show the heading.
    expect(h.seen).toEqual([
      'register',
      'intro',
      'greet Welcome Ada!',
      'link rules r',
      'link policy p',
      'popup in',
      'popup out',
      'choice',
      'reveal 4 cash 25000',
      'gameEnd',
    ]);
  });

  it('starts after 3 s when the intro sound never settles', () => {
    const h = harness(cash(10));
    h.game.initialize();
    // One millisecond short of the wait nothing may have happened, not even the registration.
    h.advance(2999);
    expect(h.seen).toEqual([]);
    h.advance(1);
    expect(h.seen).toEqual(['register', 'intro']);
  });

  it.each([
    [
      'a value off the list',
      cash(500),
      'Error: Technical Difficulties',
      '{"status":3,"errordesc":"Technical difficulties"}',
      'end with technical difficulties',
    ],
    [
      'a loser',
      cash(25, 'loser'),
      'Error: Technical Difficulties',
      '{"status":3,"errordesc":"Technical difficulties"}',
      'end with technical difficulties',
    ],
    [
      '"abc"',
      cash('abc'),
      'Error: Technical Difficulties',
      '{"status":3,"errordesc":"Technical difficulties"}',
      'end with technical difficulties',
    ],
    [
      'an error',
      { type: 'error', data: { code: 5, message: 'Closed' } },
      'Error: Closed',
      '{"status":5,"errordesc":"Closed"}',
      'end with error',
    ],
  ])('%s: one end event, the message, no choice, and "Continue" ends once', (_, answer, text, data, line) => {
    const h = harness(answer);
    // With the sound settled beforehand, `initialize` goes straight into the intro.
    h.settle();
    h.game.initialize();
    h.ready();
    h.play();
    // The choice was never enabled, so this does nothing; a `choice` or `reveal` line would show
    // that a refused outcome had reached the scene.
    h.choose(0);
    h.proceed();
    h.proceed();
    // Comparison begins at the PLAY step, as the lines before it are the same in every case.
    expect(h.seen.slice(h.seen.indexOf('popup out'))).toEqual([
      'popup out',
      `event end ${data}`,
      `log ${line}`,
      `message ${text}`,
      'gameEnd',
    ]);
  });

  it('shows the game number and the missing-name fallback where the game has them', () => {
    const profile: FlowProfile = {
      ...kelvo25k.flow,
      gameNumberHeading: true,
      missingName: 'Player',
      welcomeDelayMs: 2000,
      links: { from: 'fixed', mailId: 'X' },
    };
    // An empty first name counts as missing, so the greeting falls back to `Player`.
    const h = harness(cash(10), profile, { user: { firstName: '' } });
    h.settle();
    h.game.initialize();
    h.ready();
    // Fixed links leave out the two `link` lines, and the popup is still waiting for its 2000 ms.
    expect(h.seen).toEqual(['register', 'intro', 'number (Game 2 of 5)', 'greet Welcome Player!']);
    h.advance(2000);
    expect(h.seen.at(-1)).toBe('popup in');
  });
});
