import type { StoreReview } from './StoreReview';

/** Counts requests; for tests. A field set to an Error makes that step fail. */
export class MemoryStoreReview implements StoreReview {
  available: boolean | Error = true;
  action: boolean | Error = true;
  requestResult: Error | null = null;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  async hasAction(): Promise<boolean> {
    if (this.action instanceof Error) throw this.action;
    return this.action;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
    if (this.requestResult) throw this.requestResult;
  }
}
