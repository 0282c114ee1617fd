/** What a tab hears from the hold on the data. */
export type HoldEvents = {
  /** This tab holds the data from now on: it may read the store into memory and write it. */
  held(): void;
  /** Another tab holds the data: this tab keeps nothing of it in memory and writes nothing. */
  elsewhere(): void;
  /**
   * Another tab is taking the data over: stop writing and drop what is held in memory. The data
   * goes to the other tab once the promise settles; `elsewhere` follows.
   */
  letGo(): Promise<void>;
};

/**
 * One live copy of the user's data per device: in a browser, one tab at a time holds it. Phones
 * run one instance of the app, which always holds it.
 */
export interface DataHold {
  /** Holds the data when no other tab does, else tells `elsewhere`; then tells of every change. */
  start(events: HoldEvents): void;
  /** Asks the tab that holds the data to let go; `held` follows once it has. */
  takeOver(): void;
}
