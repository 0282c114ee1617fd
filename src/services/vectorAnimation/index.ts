import { platformPlayerSource } from './playerSource';
import type { VectorPlayer, VectorPlayerSource } from './VectorPlayer';

export type { AnimationData, VectorPlayer, VectorPlayerProps, VectorPlayerSource } from './VectorPlayer';

let current: VectorPlayerSource = platformPlayerSource;

/** Replaces where the player comes from (tests pass one of their own); null restores the platform's. */
export function setVectorPlayerSource(next: VectorPlayerSource | null): void {
  current = next ?? platformPlayerSource;
}

/** The player when it is already at hand (always on phones), else null. */
export function loadedVectorPlayer(): VectorPlayer | null {
  return current.loaded();
}

/** The player, fetched on first use where it is not part of the first page; rejects when it cannot be fetched. */
export function loadVectorPlayer(): Promise<VectorPlayer> {
  return current.load();
}
