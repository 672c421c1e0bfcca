/** A signal handler: the message text and at most one value. */
export type SignalHandler<M extends string, V> = (message: M, value?: V) => void;

interface Subscription<M extends string, V> {
  readonly handler: SignalHandler<M, V>;
  readonly owner: unknown;
}

/**
 * The card's report channel. Delivery is synchronous, in subscription order; a handler subscribed a
 * second time with the same owner is held once, so a module may subscribe on every hand-over.
 */
export class Signal<M extends string = string, V = unknown> {
  private subscriptions: Subscription<M, V>[] = [];

  add(handler: SignalHandler<M, V>, owner?: unknown): void {
    if (this.has(handler, owner)) return;
    this.subscriptions = [...this.subscriptions, { handler, owner }];
  }

  remove(handler: SignalHandler<M, V>, owner?: unknown): void {
    this.subscriptions = this.subscriptions.filter((s) => s.handler !== handler || s.owner !== owner);
  }

  has(handler: SignalHandler<M, V>, owner?: unknown): boolean {
    return this.subscriptions.some((s) => s.handler === handler && s.owner === owner);
  }

  /** A handler removed by an earlier handler of the same dispatch is not called. */
  dispatch(message: M, value?: V): void {
    for (const s of this.subscriptions) {
      if (this.subscriptions.includes(s)) s.handler.call(s.owner, message, value);
    }
  }
}
