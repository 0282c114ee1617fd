import { loadOnce } from '../loadOnce';
import type { StoreReview } from './StoreReview';

export type { StoreReview } from './StoreReview';
export { MemoryStoreReview } from './MemoryStoreReview';

let override: StoreReview | null = null;
const loadPlatform = loadOnce(() => import('./platformStoreReview').then((m) => m.platformStoreReview));

/** Replaces the store's review prompt (tests pass a MemoryStoreReview); null restores it. */
export function setStoreReview(next: StoreReview | null): void {
  override = next;
}

/** The store's review prompt of this platform. */
export async function getStoreReview(): Promise<StoreReview> {
  return override ?? loadPlatform();
}
