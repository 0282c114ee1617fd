// The small surface of the cloud realtime database the app uses. Paths are absolute ("/users/<uid>/routines").
export interface CloudDatabase {
  /** The value at the path, or null when the node does not exist. */
  get(path: string): Promise<unknown>;
  /** Resolves once the database has confirmed the write. */
  set(path: string, value: unknown): Promise<void>;
  /** Resolves once the database has confirmed the removal. */
  remove(path: string): Promise<void>;
  /** Keeps the node in the offline cache; a no-op where the SDK has no such cache. */
  keepSynced(path: string): Promise<void>;
  /** Turns on offline persistence; must come before any read or write. A no-op on web. */
  enablePersistence(): void;
}

export class CloudNotConfiguredError extends Error {
  constructor() {
    super('Cloud database is not configured');
    this.name = 'CloudNotConfiguredError';
  }
}
