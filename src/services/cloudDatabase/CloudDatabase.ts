// The small surface of the cloud realtime database the app uses. Paths are absolute ("/users/<uid>/routines").
export interface CloudDatabase {
  /**
   * The value at the path, or null when the node does not exist. On phones it may come from the offline
   * cache, as an earlier session left it.
   */
  get(path: string): Promise<unknown>;
  /**
   * The value the server holds at the path, or null; never a cached copy. Waits for the server. For the
   * decisions of the whole-set copies, which must not act on what the device saw last.
   */
  getFromServer(path: string): Promise<unknown>;
  /** Resolves once the database has confirmed the write. */
  set(path: string, value: unknown): Promise<void>;
  /** Resolves once the database has confirmed the removal. */
  remove(path: string): Promise<void>;
  /**
   * Writes the value only when the node holds nothing on the server (or, with `present`, nothing that
   * `present` accepts), in one transaction; true when written, false when the node was kept. Decided on
   * the server's value, never on a cached copy.
   */
  setIfAbsent(path: string, value: unknown, present?: (current: unknown) => boolean): Promise<boolean>;
  /**
   * Whether the database is connected to its server; right after start-up it waits a moment for the
   * first connection. Never fails.
   */
  isConnected(): Promise<boolean>;
  /** Keeps the node in the offline cache; a no-op where the SDK has no such cache. */
  keepSynced(path: string): Promise<void>;
  /** Turns on offline persistence; must come before any read or write. A no-op on web. */
  enablePersistence(): void;
  /**
   * Stops talking to the server for the rest of this page's life: writes not yet sent stay
   * unsent, as after a tab has handed the data to another. Nothing calls it on phones.
   */
  goOffline(): void;
}

/** Whether the database refused a call by its rules (the web SDK's and the phones' forms of the error). */
export function isRefusedByRules(error: unknown): boolean {
  return error instanceof Error && /permission[ _-]denied/i.test(`${(error as { code?: unknown }).code ?? ''} ${error.message}`);
}

export class CloudNotConfiguredError extends Error {
  constructor() {
    super('Cloud database is not configured');
    this.name = 'CloudNotConfiguredError';
  }
}
