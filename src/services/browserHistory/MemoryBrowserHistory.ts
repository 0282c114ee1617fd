import type { BrowserHistory, HistoryMark } from './BrowserHistory';

type Entry = { path: string; mark: HistoryMark | null };

/**
 * A browser's history in memory, for tests: entries, the one shown, and moves that land a moment
 * later, as a browser's do. `back()` and `forward()` are the browser's buttons.
 */
export class MemoryBrowserHistory implements BrowserHistory {
  entries: Entry[];
  index: number;
  private listeners = new Set<(mark: HistoryMark | null) => void>();

  /** Starts on `path`, with earlier entries (say, from before a reload) if given. */
  constructor(path = '/', earlier: Entry[] = []) {
    this.entries = [...earlier, { path, mark: null }];
    this.index = this.entries.length - 1;
  }

  get path(): string {
    return this.entries[this.index].path;
  }

  /** The paths of the entries Back can reach, oldest first, then the one shown. */
  get paths(): string[] {
    return this.entries.slice(0, this.index + 1).map((entry) => entry.path);
  }

  current(): HistoryMark | null {
    return this.entries[this.index].mark;
  }

  push(path: string, mark: HistoryMark): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { path, mark }];
    this.index += 1;
  }

  replace(path: string, mark: HistoryMark): void {
    this.entries[this.index] = { path, mark };
  }

  go(delta: number): void {
    const target = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    if (target === this.index) return;
    this.index = target;
    const mark = this.entries[target].mark;
    // A browser tells of the move after the call has returned.
    void Promise.resolve().then(() => this.listeners.forEach((onMove) => onMove(mark)));
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  listen(onMove: (mark: HistoryMark | null) => void): () => void {
    this.listeners.add(onMove);
    return () => this.listeners.delete(onMove);
  }
}
