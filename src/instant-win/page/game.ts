import type { Log } from '../../host/log.ts';
import { isRecord } from '../../host/page-records.ts';
import type { StartRecord } from '../../host/records.ts';
import type { WelcomePopup } from './popup.ts';
import { revealPlan, type RevealPlan } from './prize.ts';
import type { FlowProfile } from './profile.ts';
import { TECHNICAL_DIFFICULTIES, type ProxyManager, type Verdict } from './proxy-manager.ts';
import type { PageSound } from './sound.ts';

/** A game's scene: its intro, the choice the player makes and the reveal of the planned prize. */
export interface GameAnimator<Choice> {
  readonly introSound: PageSound;
  /** The intro; `onReady` runs when its instruction banner has entered. */
  initializeGame(onReady: () => void): void;
  /** Makes the choice possible; `onChoice` may run more than once, the `Game` keeps the first. */
  enableChoice(onChoice: (choice: Choice) => void): void;
  /** Acts out the plan on the chosen piece; `onDone` runs once, when the game should end. */
  reveal(choice: Choice, plan: RevealPlan, onDone: () => void): void;
}

export interface GameDeps<Choice> {
  readonly profile: FlowProfile;
  readonly adapter: ProxyManager;
  readonly animator: GameAnimator<Choice>;
  readonly popup: WelcomePopup;
  /** Points the rules or facts link at an address from the start record. */
  readonly setLink: (id: 'rules' | 'policy', address: unknown) => void;
  readonly after: (ms: number, run: () => void) => void;
  readonly log: Log;
}

export interface Game {
  initialize(): void;
  welcome(): void;
}

/**
 * The flow of a page-element game:
 * created → (intro sound settled) intro → (banner in) welcome → (PLAY NOW!) waiting → (a plan) choosing
 * → (a choice) revealing → ended; an outcome without a plan leads from waiting to reported, whose
 * "Continue" ends the game. Each step runs once; a late or repeated call finds the flow past its phase.
 */
type Phase = 'created' | 'intro' | 'welcome' | 'waiting' | 'choosing' | 'revealing' | 'reported' | 'ended';

const DIFFICULTIES_TEXT = 'Error: Technical Difficulties';

/** A first name as text; anything but a text or a number counts as empty. */
function nameText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The game number when it is set: present, not 0, not empty. */
function gameNumberText(value: unknown): string | null {
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? null : String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

export function createGame<Choice>(deps: GameDeps<Choice>): Game {
  const { profile, adapter, animator, popup } = deps;
  let phase: Phase = 'created';
  let soundSettled = profile.introSoundWaitMs === 0;
  let shouldInitialize = false;
  let start: StartRecord | null = null;
  let plan: RevealPlan | null = null;

  const settleSound = (): void => {
    if (soundSettled) return;
    soundSettled = true;
    if (shouldInitialize) initialize();
  };
  if (!soundSettled) {
    animator.introSound.whenSettled(settleSound);
    deps.after(profile.introSoundWaitMs, settleSound);
  }

  function initialize(): void {
    if (!soundSettled) {
      shouldInitialize = true;
      return;
    }
    if (phase !== 'created') return;
    phase = 'intro';
    adapter.registerStartFunction((record) => {
      start = record;
    });
    animator.initializeGame(welcome);
    popup.onPlay(requestPrize);
  }

  function welcome(): void {
    if (phase !== 'intro') return;
    phase = 'welcome';
    const user: Record<string, unknown> = isRecord(start?.user) ? start.user : {};
    const game: Record<string, unknown> = isRecord(start?.game) ? start.game : {};
    if (profile.gameNumberHeading) {
      const number = gameNumberText(game['gameNumber']);
      if (number !== null) popup.setGameNumber(`(Game ${number} of 5)`);
    }
    popup.setGreeting(`Welcome ${nameText(user['firstName']) || profile.missingName}!`);
    if (profile.links.from === 'startRecord') {
      deps.setLink('rules', game['rules']);
      deps.setLink('policy', game['policy']);
    }
    if (profile.welcomeDelayMs > 0) deps.after(profile.welcomeDelayMs, () => popup.fadeIn());
    else popup.fadeIn();
  }

  function requestPrize(): void {
    if (phase !== 'welcome') return;
    phase = 'waiting';
    popup.waitForOutcome(profile.popupFadesOnPlay);
    adapter.gameStart(judge);
  }

  function judge(verdict: Verdict): void {
    if (phase !== 'waiting') return;
    if (verdict.kind === 'error') {
      const message = nameText(verdict.message);
      report(
        message ? `Error: ${message}` : DIFFICULTIES_TEXT,
        { status: verdict.code, errordesc: verdict.message },
        'end with error',
      );
      return;
    }
    plan = verdict.kind === 'prize' ? revealPlan(verdict.outcome, profile.prizes) : null;
    if (!plan) {
      report(DIFFICULTIES_TEXT, TECHNICAL_DIFFICULTIES, 'end with technical difficulties');
      return;
    }
    phase = 'choosing';
    animator.enableChoice(revealPick);
  }

  function report(text: string, data: { status: unknown; errordesc: unknown }, line: string): void {
    phase = 'reported';
    adapter.reportEnd(data, line);
    popup.showMessage(text, finishGame);
  }

  function revealPick(choice: Choice): void {
    if (phase !== 'choosing' || !plan) return;
    phase = 'revealing';
    animator.reveal(choice, plan, finishGame);
  }

  function finishGame(): void {
    if (phase !== 'revealing' && phase !== 'reported') return;
    phase = 'ended';
    adapter.gameEnd();
  }

  return { initialize, welcome };
}
