import { gsap } from 'gsap';
import { consoleLog } from '../../host/log.ts';
import { hostWindow } from '../../host/native.ts';
import { createGame, type GameAnimator } from './game.ts';
import { setLink } from './links.ts';
import { onProxyStart, whenDocumentReady } from './page-start.ts';
import { welcomePopup } from './popup.ts';
import type { FlowProfile } from './profile.ts';
import { adapterVariants, createProxyManager } from './proxy-manager.ts';
import { bindScaleFrame, type FrameRule } from './scale-frame.ts';
import { bindSoundControls } from './sound-controls.ts';

export type After = (ms: number, run: () => void) => void;

/** What a game script gives the framework: its flow, its sound button's pictures, its layout and its scene. */
export interface PageGameSetup<Layout, Choice> {
  readonly flow: FlowProfile;
  readonly soundPictures: { readonly on: string; readonly off: string };
  readonly frame?: FrameRule;
  /** Lays the scene out once the document is ready, before any start. */
  layout(): Layout;
  /** The scene's animator, made on the first proxy. */
  animator(layout: Layout, after: After): GameAnimator<Choice>;
}

/** A page-element game's script: the scene is laid out when the document is ready, the game starts on the first proxy. */
export function startPageGame<Layout, Choice>(setup: PageGameSetup<Layout, Choice>): void {
  gsap.defaults({ overwrite: 'auto' });
  const win = hostWindow();
  const after: After = (ms, run) => {
    window.setTimeout(run, ms);
  };
  whenDocumentReady(() => {
    bindScaleFrame(setup.frame);
    const layout = setup.layout();
    const giveIntro = bindSoundControls(setup.soundPictures);
    onProxyStart(win, (proxy) => {
      const animator = setup.animator(layout, after);
      giveIntro(animator.introSound);
      createGame({
        profile: setup.flow,
        adapter: createProxyManager(proxy, adapterVariants[setup.flow.variant], consoleLog),
        animator,
        popup: welcomePopup(),
        setLink,
        after,
        log: consoleLog,
      }).initialize();
    });
  });
}
