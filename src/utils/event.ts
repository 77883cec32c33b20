type Handler = (event: unknown) => void;

/** An asynchronous broadcast bus: listeners present at firing time hear it in a later turn; nothing is buffered. */
class EventBus {
  /** Keyed by subscription, not by handler: a handler subscribed twice hears twice, and each cancels alone. */
  private readonly listeners = new Map<Subscription, Handler>();

  listen(handler: Handler): Subscription {
    const subscription = new Subscription(() => this.listeners.delete(subscription));
    this.listeners.set(subscription, handler);
    return subscription;
  }

  fire(event: unknown): void {
    for (const [subscription, handler] of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(subscription)) handler(event);
      });
    }
  }
}

export class Subscription {
  constructor(private readonly onCancel: () => void) {}

  cancel(): void {
    this.onCancel();
  }
}

const sEventPool = new Map<string, EventBus>();
const sStreamPool = new Map<string, Subscription[]>();

export const HOME_NEED_REFRESH = "homeNeedRefresh";
export const PROCESS_HANDLER_SUCCESS = "processHandlerSuccess";

/** Named event buses through which one screen tells another, which it does not know, that something changed. */
export const XEvent = {
  getEvent(name: string): EventBus {
    let bus = sEventPool.get(name);
    if (!bus) {
      bus = new EventBus();
      sEventPool.set(name, bus);
    }
    return bus;
  },
  on(name: string, handler: Handler): Subscription {
    const subscription = XEvent.getEvent(name).listen(handler);
    const list = sStreamPool.get(name);
    if (list) list.push(subscription);
    else sStreamPool.set(name, [subscription]);
    return subscription;
  },
  post(): void {
    XEvent.getEvent(HOME_NEED_REFRESH).fire(undefined);
  },
  cancelAll(name: string): void {
    const list = sStreamPool.get(name);
    if (!list) return;
    for (const subscription of list) subscription.cancel();
    list.length = 0;
  },
  hasBus(name: string): boolean {
    return sEventPool.has(name);
  },
};
