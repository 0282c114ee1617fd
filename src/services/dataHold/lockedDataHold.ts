import type { DataHold, HoldEvents } from './DataHold';

/** The part of the Web Locks API (`navigator.locks`) the hold uses. */
export interface Locks {
  /** Calls back with the lock (null when `ifAvailable` and another holds it); held until the callback's promise settles. */
  request(name: string, options: { ifAvailable?: boolean }, callback: (lock: unknown) => Promise<void> | void): Promise<unknown>;
  query(): Promise<{ pending?: { name?: string }[] }>;
}

/** The part of a `BroadcastChannel` the hold uses: messages to the other tabs of the site. */
export interface Channel {
  postMessage(message: unknown): void;
  /** Hears every message another tab posts. */
  listen(onMessage: (data: unknown) => void): void;
}

export const LOCK_NAME = 'orvella-data';

type TakeOver = { type: 'take-over'; from: string };

function isTakeOver(data: unknown): data is TakeOver {
  return typeof data === 'object' && data !== null && (data as TakeOver).type === 'take-over' && typeof (data as TakeOver).from === 'string';
}

/**
 * The hold over a lock that the browser keeps for all tabs of the site: the tab holding the lock
 * holds the data, and the browser lets it go when the tab closes. Taking over queues a request for
 * the lock and asks the holder, over the channel, to let go; the holder stops writing first and
 * then releases the lock, so the new holder reads everything the old one wrote.
 */
export function lockedDataHold(locks: Locks, channel: Channel, tabId: string): DataHold {
  let events: HoldEvents | null = null;
  // Set while this tab holds the lock: settles the lock's callback, which releases it.
  let release: (() => void) | null = null;
  let asking = false;

  function hold(): Promise<void> {
    return new Promise<void>((resolve) => {
      release = resolve;
      events?.held();
    });
  }

  async function letGo(): Promise<void> {
    const done = release;
    if (!done || !events) return;
    release = null;
    // A let-go that fails has still stopped this tab: the lock goes either way.
    await events.letGo().catch(() => {});
    done();
    events.elsewhere();
  }

  channel.listen((data) => {
    if (isTakeOver(data) && data.from !== tabId) void letGo();
  });

  return {
    start(next) {
      events = next;
      void locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => (lock ? hold() : next.elsewhere()));
    },
    takeOver() {
      if (release || asking) return;
      asking = true;
      // Queued before asking, so that the lock comes here the moment the holder lets go.
      void locks.request(LOCK_NAME, {}, async () => {
        asking = false;
        // A tab that asked after this one while it waited gets the data: the last one asked for it.
        const { pending = [] } = await locks.query();
        if (pending.some((request) => request.name === LOCK_NAME)) {
          events?.elsewhere();
          return;
        }
        return hold();
      });
      channel.postMessage({ type: 'take-over', from: tabId } satisfies TakeOver);
    },
  };
}

/**
 * Without Web Locks (an old browser, a page not served securely) the tabs cannot agree on a
 * holder: the newest tab, or the one taken over last, holds the data, and tells the others over
 * the channel to let go. Two tabs never write side by side for longer than the message takes.
 */
export function newestTabDataHold(channel: Channel, tabId: string): DataHold {
  let events: HoldEvents | null = null;
  let holding = false;

  function claim(): void {
    if (holding || !events) return;
    channel.postMessage({ type: 'take-over', from: tabId } satisfies TakeOver);
    holding = true;
    events.held();
  }

  channel.listen((data) => {
    if (!isTakeOver(data) || data.from === tabId || !holding || !events) return;
    holding = false;
    const told = events;
    void told
      .letGo()
      .catch(() => {})
      .then(() => told.elsewhere());
  });

  return {
    start(next) {
      events = next;
      claim();
    },
    takeOver: claim,
  };
}
