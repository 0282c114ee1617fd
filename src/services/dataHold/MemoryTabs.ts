import type { DataHold } from './DataHold';
import { lockedDataHold, type Channel, type Locks } from './lockedDataHold';

type Request = { tab: number; name: string; callback: (lock: unknown) => Promise<void> | void; done: (value: unknown) => void };
type Held = { tab: number; name: string };

// Browsers tell of grants and messages in a later task, never within the call.
const later = (run: () => void) => void Promise.resolve().then(run);

/** One lock manager for every tab, granting each name to one request at a time, in order. */
class MemoryLocks {
  readonly held: Held[] = [];
  readonly pending: Request[] = [];

  forTab(tab: number): Locks {
    return {
      request: (name, options, callback) =>
        new Promise((done) => {
          const request = { tab, name, callback, done };
          if (this.isFree(name)) this.grant(request);
          else if (options.ifAvailable) later(() => Promise.resolve(callback(null)).then(done));
          else this.pending.push(request);
        }),
      query: async () => ({ pending: this.pending.map(({ name }) => ({ name })) }),
    };
  }

  private isFree(name: string): boolean {
    return !this.held.some((h) => h.name === name) && !this.pending.some((r) => r.name === name);
  }

  private grant(request: Request): void {
    const held = { tab: request.tab, name: request.name };
    this.held.push(held);
    Promise.resolve()
      .then(() => request.callback({ name: request.name }))
      .catch(() => {})
      .then(() => this.release(held))
      .then(() => request.done(undefined));
  }

  release(held: Held): void {
    const at = this.held.indexOf(held);
    if (at < 0) return;
    this.held.splice(at, 1);
    const next = this.pending.findIndex((r) => r.name === held.name);
    if (next >= 0) this.grant(this.pending.splice(next, 1)[0]);
  }

  /** A closed tab's locks go, and its queued requests with them. */
  closeTab(tab: number): void {
    for (let i = this.pending.length - 1; i >= 0; i -= 1) if (this.pending[i].tab === tab) this.pending.splice(i, 1);
    this.held.filter((h) => h.tab === tab).forEach((h) => this.release(h));
  }
}

type Member = { tab: number; hear: (data: unknown) => void };

export type MemoryTab = { id: number; hold: DataHold; close(): void };

/**
 * Tabs of one browser profile, for tests: each tab's hold runs the browser's protocol over one
 * shared in-memory lock manager and channel, as tabs share the browser's.
 */
export class MemoryTabs {
  private readonly locks = new MemoryLocks();
  private members: Member[] = [];
  private count = 0;

  /** The tabs that hold a lock now (at most one). */
  get holders(): number[] {
    return this.locks.held.map((h) => h.tab);
  }

  open(): MemoryTab {
    this.count += 1;
    const tab = this.count;
    const channel: Channel = {
      postMessage: (data) => {
        for (const other of this.members) {
          if (other.tab !== tab) later(() => other.hear(data));
        }
      },
      listen: (onMessage) => {
        this.members.push({ tab, hear: onMessage });
      },
    };
    return {
      id: tab,
      hold: lockedDataHold(this.locks.forTab(tab), channel, `tab-${tab}`),
      close: () => {
        this.members = this.members.filter((m) => m.tab !== tab);
        this.locks.closeTab(tab);
      },
    };
  }
}
