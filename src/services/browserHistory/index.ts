import type { BrowserHistory } from './BrowserHistory';
import { platformBrowserHistory } from './platformBrowserHistory';

export type { BrowserHistory, HistoryMark } from './BrowserHistory';
export { MemoryBrowserHistory } from './MemoryBrowserHistory';

let current: BrowserHistory | null = platformBrowserHistory;

/** The browser's history, or null where there is none (phones). */
export function getBrowserHistory(): BrowserHistory | null {
  return current;
}

/** Replaces the history (tests pass a MemoryBrowserHistory); null restores the platform's. */
export function setBrowserHistory(next: BrowserHistory | null): void {
  current = next ?? platformBrowserHistory;
}
