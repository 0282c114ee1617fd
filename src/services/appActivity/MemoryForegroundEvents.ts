import type { ForegroundEvents } from './ForegroundEvents';

/** Returns to the foreground made by the test; for tests. */
export class MemoryForegroundEvents implements ForegroundEvents {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    // Each subscription is its own, even for the same function.
    const own = () => listener();
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  /** How many listeners are subscribed now. */
  get listening(): number {
    return this.listeners.size;
  }

  returnToForeground(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
