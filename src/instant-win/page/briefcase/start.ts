import { gsap } from 'gsap';
import { consoleLog } from '../../../host/log.ts';
import { hostWindow } from '../../../host/native.ts';
import { createGame } from '../game.ts';
import { setLink } from '../links.ts';
import { onProxyStart, whenDocumentReady } from '../page-start.ts';
import { welcomePopup } from '../popup.ts';
import { adapterVariants, createProxyManager } from '../proxy-manager.ts';
import { bindScaleFrame } from '../scale-frame.ts';
import { bindSoundControls } from '../sound-controls.ts';
import { createBriefcaseAnimator, insert } from './animator.ts';
import { FILES, pictureFolder, type BriefcaseGame } from './scene.ts';

/** A briefcase game's script: the scene is laid out when the document is ready, the game starts on the first proxy. */
export function startBriefcaseGame(game: BriefcaseGame): void {
  gsap.defaults({ overwrite: 'auto' });
  const win = hostWindow();
  const after = (ms: number, run: () => void): void => {
    window.setTimeout(run, ms);
  };
  whenDocumentReady(() => {
    bindScaleFrame();
    const grid = insert(game);
    win['supports'] = grid.supports;
    win['briefcases'] = grid.briefcases;
    const folder = pictureFolder(game);
    const giveIntro = bindSoundControls({
      on: `${folder}/${FILES.soundOn}`,
      off: `${folder}/${FILES.soundOff}`,
    });
    onProxyStart(win, (proxy) => {
      const animator = createBriefcaseAnimator(game, grid, after);
      giveIntro(animator.introSound);
      createGame({
        profile: game.flow,
        adapter: createProxyManager(proxy, adapterVariants[game.flow.variant], consoleLog),
        animator,
        popup: welcomePopup(),
        setLink,
        after,
        log: consoleLog,
      }).initialize();
    });
  });
}
