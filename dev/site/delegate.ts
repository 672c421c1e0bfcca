import type { DelegateCallback, GameDelegate, InitRecord } from '../../src/skill/site/site-types.ts';
import { acceptedMessage } from './messages.ts';
import type { EndAnswer } from './site-options.ts';

/** One exchange with the site's game-event service, as the stand-in plays it. */
export interface ServiceCall {
  readonly url: unknown;
  readonly name: string;
  readonly data: unknown;
}

/** The site's service as the stand-in plays it: records each call and answers from the chosen records. */
export interface StandInService {
  send(call: ServiceCall): unknown;
  endAnswer(): EndAnswer;
}

const recordAt = (owner: unknown, key: string): Record<string, unknown> | undefined => {
  const value =
    typeof owner === 'object' && owner !== null ? (owner as Record<string, unknown>)[key] : undefined;
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
};

/**
 * The site's game delegate, as small as our pages need: frames the game through the game host's
 * frame page, believes only messages from that frame's own window and origin, reports "gameloaded"
 * and, after asking the service, "end" with the service's answer.
 */
export function delegateClass(
  service: StandInService,
): new (init: InitRecord, callback?: DelegateCallback) => GameDelegate {
  return class SiteGameDelegate implements GameDelegate {
    #frame: HTMLIFrameElement | null = null;
    #frameOrigin = '';

    constructor(
      private readonly init: InitRecord,
      private readonly callback?: DelegateCallback,
    ) {}

    loadGame(): void {
      const frameRecord = this.init.iframe;
      const proxy = frameRecord?.gameProxyUrl;
      const gamePath = recordAt(this.init, 'game')?.['path'];
      if (!frameRecord?.parent || typeof proxy !== 'string' || proxy === '' || typeof gamePath !== 'string') {
        console.log('[site] delegate: no allowed game address, nothing framed');
        return;
      }
      const address = new URL(proxy, location.href);
      address.searchParams.set('game', gamePath);
      address.searchParams.set('host', location.origin);
      address.searchParams.set('cb', String(frameRecord.cacheBuster));
      const game = recordAt(this.init, 'game');
      const frame = document.createElement('iframe');
      frame.title = 'Game';
      frame.src = address.href;
      frame.width = String(Number(game?.['width']) || 360);
      frame.height = String(Number(game?.['height']) || 640);
      this.#frame = frame;
      this.#frameOrigin = address.origin;
      window.addEventListener('message', this.#onMessage);
      frameRecord.parent.append(frame);
    }

    sendEvent(name: string, data: unknown, callback: (answer: unknown) => void): void {
      const answer = service.send({ url: recordAt(this.init, 'service')?.['url'], name, data });
      setTimeout(() => callback(answer), 0);
    }

    readonly #onMessage = (message: MessageEvent): void => {
      const frame = this.#frame;
      if (!frame?.isConnected) {
        window.removeEventListener('message', this.#onMessage);
        return;
      }
      const type = acceptedMessage(message, frame.contentWindow, this.#frameOrigin);
      if (type === 'loaded') this.callback?.({ event: 'gameloaded' });
      if (type === 'gameOver') {
        const data = recordAt(this.init, 'service')?.['data'];
        service.send({ url: recordAt(this.init, 'service')?.['url'], name: 'end', data });
        this.callback?.({ event: 'end', apiresponse: { ...service.endAnswer() } });
      }
    };
  };
}
