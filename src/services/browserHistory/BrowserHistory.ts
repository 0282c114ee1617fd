/** What the app writes into each browser history entry it makes, to know the entry again. */
export type HistoryMark = {
  /** Which page load wrote it: a reload starts a new session, and entries before it are not its own. */
  session: string;
  /** How many system-back steps from the app's first screen the entry stands for. */
  position: number;
};

/** The browser's history of entries and addresses, as far as the app uses it. */
export interface BrowserHistory {
  /** The mark of the entry shown now, or null when the app did not write it. */
  current(): HistoryMark | null;
  /** Adds an entry after the current one (dropping any entries Forward could have reached). */
  push(path: string, mark: HistoryMark): void;
  /** Rewrites the current entry. */
  replace(path: string, mark: HistoryMark): void;
  /** Moves by `delta` entries, as Back (negative) or Forward would; `listen` hears of the landing. */
  go(delta: number): void;
  /** Calls `onMove` with the new entry's mark each time the browser moves to another entry. */
  listen(onMove: (mark: HistoryMark | null) => void): () => void;
}
