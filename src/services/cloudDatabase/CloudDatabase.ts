// The small surface of the cloud realtime database the app uses. Paths are absolute ("/users/<uid>/routines").
export interface CloudDatabase {
  /** The value at the path, or null when the node does not exist. */
  get(path: string): Promise<unknown>;
  /** Resolves once the database has confirmed the write. */
  set(path: string, value: unknown): Promise<void>;
  /** Resolves once the database has confirmed the removal. */
  remove(path: string): Promise<void>;
  /**
   * Writes the value only when the node holds nothing on the server, in one transaction; true when
   * written, false when the node existed. Never decided on a cached copy alone.
   */
  setIfAbsent(path: string, value: unknown): Promise<boolean>;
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

export class CloudNotConfiguredError extends Error {
  constructor() {
    super('Cloud database is not configured');
    this.name = 'CloudNotConfiguredError';
  }
}
