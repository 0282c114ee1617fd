/*
 * Runs both kinds of hold over in-memory tabs and compares, in order, what each tab hears. The
 * lock-based hold is driven through MemoryTabs, while the last group gives the newest-tab hold
 * nothing but a channel. Grants and messages arrive after the call that caused them, so a test
 * waits for the expected event before it takes the next step or checks who holds the lock.
 */
import type { DataHold, HoldEvents } from './DataHold';
import { newestTabDataHold, type Channel } from './lockedDataHold';
import { MemoryTabs, type MemoryTab } from './MemoryTabs';

/**
 * setImmediate fires after the queued promise callbacks, and those they queue in turn, so one turn
 * lets a whole chain of settled promises finish.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

/** What one tab heard, and a let-go that the test settles when it wants. */
class Listener implements HoldEvents {
  readonly heard: string[] = [];
  /**
   * Set only while a let-go is held back, that is, with autoLetGo false and no letGoError.
   */
  private settleLetGo: (() => void) | null = null;
  autoLetGo = true;
  letGoError: Error | null = null;

  held = () => void this.heard.push('held');
  elsewhere = () => void this.heard.push('elsewhere');
  letGo = () => {
    this.heard.push('letGo');
    if (this.letGoError) return Promise.reject(this.letGoError);
    if (this.autoLetGo) return Promise.resolve();
    return new Promise<void>((resolve) => (this.settleLetGo = resolve));
  };

  /** Ends the let-go the test held back. */
  finishLetGo(): void {
    this.settleLetGo?.();
    this.settleLetGo = null;
  }

  get last(): string | undefined {
    return this.heard[this.heard.length - 1];
  }
}

type Tab = MemoryTab & { events: Listener };

function openTab(tabs: MemoryTabs): Tab {
  const tab = tabs.open();
  const events = new Listener();
  tab.hold.start(events);
  return { ...tab, events };
}

/** Waits until the tab has heard `what` last (grants and messages arrive in later turns). */
async function until(tab: Tab, what: string): Promise<void> {
  // Returns at once when `what` is already the last event, so it cannot wait for a second one in a
  // row. There is no limit: an event that never comes ends in the test's timeout.
  while (tab.events.last !== what) await turn();
}

/** Tab a holds the data, tab b opened after it has heard that it is held elsewhere. */
async function twoTabs(): Promise<{ tabs: MemoryTabs; a: Tab; b: Tab }> {
  const tabs = new MemoryTabs();
  const a = openTab(tabs);
  await until(a, 'held');
  const b = openTab(tabs);
  await until(b, 'elsewhere');
  return { tabs, a, b };
}

describe('one tab at a time holds the data', () => {
  it('goes to the first tab; a second one hears that it is held elsewhere and holds nothing', async () => {
    const { tabs, a, b } = await twoTabs();
    expect(a.events.heard).toEqual(['held']);
    expect(b.events.heard).toEqual(['elsewhere']);
    expect(tabs.holders).toEqual([a.id]);
  });

  it('passes to the tab that takes over only once the holder has let go', async () => {
    const { tabs, a, b } = await twoTabs();
    a.events.autoLetGo = false;

    b.hold.takeOver();
    await until(a, 'letGo');
    // While the holder still finishes its writes, nobody else reads the store.
    for (let i = 0; i < 5; i += 1) await turn();
    expect(b.events.heard).toEqual(['elsewhere']);
    expect(tabs.holders).toEqual([a.id]);

    a.events.finishLetGo();
    await until(b, 'held');
    // The old holder hears `elsewhere` in the same step that releases the lock, before the grant
    // can reach the next tab, so its list is complete here.
    expect(a.events.heard).toEqual(['held', 'letGo', 'elsewhere']);
    expect(tabs.holders).toEqual([b.id]);
  });

  it('goes back and forth, each tab letting go when the other takes over', async () => {
    const { tabs, a, b } = await twoTabs();
    b.hold.takeOver();
    await until(b, 'held');
    a.hold.takeOver();
    await until(a, 'held');
    expect(a.events.heard).toEqual(['held', 'letGo', 'elsewhere', 'held']);
    expect(b.events.heard).toEqual(['elsewhere', 'held', 'letGo', 'elsewhere']);
    expect(tabs.holders).toEqual([a.id]);
  });

  it('hands over even when the holder fails to let go cleanly', async () => {
    const { a, b } = await twoTabs();
    // The hold swallows the rejection and releases the lock all the same; otherwise b would wait
    // for ever.
    a.events.letGoError = new Error('could not stop');
    b.hold.takeOver();
    await until(b, 'held');
    expect(a.events.last).toBe('elsewhere');
  });

  it('once the holder is closed, the data is free: a take-over needs nobody to let go', async () => {
    const { tabs, a, b } = await twoTabs();
    a.close();
    // Nothing moves on its own: the tab still says the app is open elsewhere until asked.
    await turn();
    expect(b.events.heard).toEqual(['elsewhere']);
    // The lock is free and no other tab is left to hear the message, so the request is granted
    // without any let-go. Tab b's first request was answered with null when it opened and is no
    // longer queued.
    b.hold.takeOver();
    await until(b, 'held');
    expect(tabs.holders).toEqual([b.id]);
  });

  it('the holder closed while a take-over waits: the waiting tab gets the data', async () => {
    const { tabs, a, b } = await twoTabs();
    // Tab a's let-go never settles here, so the lock can reach b's queued request only through the
    // closing of a.
    a.events.autoLetGo = false;
    b.hold.takeOver();
    await until(a, 'letGo');
    a.close();
    await until(b, 'held');
    expect(tabs.holders).toEqual([b.id]);
  });

  it('two tabs taking over at once: the one that asked last holds it, the other hears it is elsewhere', async () => {
    const tabs = new MemoryTabs();
    const a = openTab(tabs);
    await until(a, 'held');
    const b = openTab(tabs);
    const c = openTab(tabs);
    await until(b, 'elsewhere');
    await until(c, 'elsewhere');
    // Both requests queue behind a, b's first. When a lets go, b is granted the lock, finds c
    // still pending, hears `elsewhere` a second time and gives the lock up; c then finds nobody
    // waiting and keeps it.
    b.hold.takeOver();
    c.hold.takeOver();
    await until(c, 'held');
    expect(tabs.holders).toEqual([c.id]);
    expect(b.events.heard).toEqual(['elsewhere', 'elsewhere']);
    // Both take-over messages reach a, but the second finds its release already taken, so it lets
    // go only once.
    expect(a.events.heard).toEqual(['held', 'letGo', 'elsewhere']);
  });

  it('a take-over by the tab that holds the data, or asked twice, changes nothing', async () => {
    const tabs = new MemoryTabs();
    const a = openTab(tabs);
    await until(a, 'held');
    a.hold.takeOver();
    const b = openTab(tabs);
    await until(b, 'elsewhere');
    b.hold.takeOver();
    // Ignored because b's first request is still waiting; a second one in the queue would make b
    // give way to itself.
    b.hold.takeOver();
    await until(b, 'held');
    // Leaves time for a stray extra grant or let-go to show up in the lists.
    for (let i = 0; i < 5; i += 1) await turn();
    expect(a.events.heard).toEqual(['held', 'letGo', 'elsewhere']);
    expect(b.events.heard).toEqual(['elsewhere', 'held']);
  });
});

/** Channels of one site, in memory; messages arrive a turn later at every other channel. */
function channels(): () => Channel {
  // Shared by the channels one call of channels() hands out; a separate call makes a separate
  // site.
  const listeners: { owner: number; hear: (data: unknown) => void }[] = [];
  let count = 0;
  return () => {
    count += 1;
    const owner = count;
    return {
      postMessage: (data) => listeners.filter((l) => l.owner !== owner).forEach((l) => void Promise.resolve().then(() => l.hear(data))),
      listen: (hear) => void listeners.push({ owner, hear }),
    };
  };
}

describe('without Web Locks, the newest tab holds the data', () => {
  function open(channel: Channel, id: string): { hold: DataHold; events: Listener } {
    const hold = newestTabDataHold(channel, id);
    const events = new Listener();
    hold.start(events);
    return { hold, events };
  }

  it('takes it at once, and the tab that held it lets go', async () => {
    const channel = channels();
    const a = open(channel(), 'a');
    expect(a.events.heard).toEqual(['held']);
    const b = open(channel(), 'b');
    // Held within start itself, before a has heard the message: without a lock there is a short
    // overlap.
    expect(b.events.heard).toEqual(['held']);
    while (a.events.last !== 'elsewhere') await turn();
    expect(a.events.heard).toEqual(['held', 'letGo', 'elsewhere']);

    // Works only once a has stopped holding, since a take-over by the current holder does nothing;
    // hence the wait above.
    a.hold.takeOver();
    while (b.events.last !== 'elsewhere') await turn();
    expect(a.events.heard).toEqual(['held', 'letGo', 'elsewhere', 'held']);
    expect(b.events.heard).toEqual(['held', 'letGo', 'elsewhere']);
  });
});
