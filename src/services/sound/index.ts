import { loadOnce } from '../loadOnce';
import type { LoadedSound, SoundPlayer, SoundSource } from './Sound';

export type { LoadedSound, SoundPlayer, SoundSource } from './Sound';
export { MemorySoundPlayer, type MemorySound } from './MemorySoundPlayer';

let override: SoundPlayer | null = null;

// The audio library loads with the first sound, not with the first page.
const loadPlatform = loadOnce(() => import('./platformSoundPlayer').then((m) => m.platformSoundPlayer));

/** Replaces the platform's sounds (tests pass a MemorySoundPlayer); null restores it. */
export function setSoundPlayer(next: SoundPlayer | null): void {
  override = next;
}

/** Loads one of the app's sounds; rejects when it cannot be loaded. */
export async function loadSound(source: SoundSource): Promise<LoadedSound> {
  const player = override ?? (await loadPlatform());
  return player.load(source);
}
