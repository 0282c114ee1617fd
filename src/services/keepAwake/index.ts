import { loadOnce } from '../loadOnce';
import { logError } from '../logError';
import type { KeepAwake } from './KeepAwake';

export type { KeepAwake } from './KeepAwake';
export { MemoryKeepAwake } from './MemoryKeepAwake';

const TAG = 'orvella-run';

let override: KeepAwake | null = null;
const loadPlatform = loadOnce(() => import('./platformKeepAwake').then((m) => m.platformKeepAwake));

// The state asked for last, and whether the platform holds the screen on for us.
let wanted = false;
let held = false;
let queue: Promise<void> = Promise.resolve();

/** Replaces the platform's keep-awake (tests pass a MemoryKeepAwake); null restores it. Forgets what was held. */
export function setKeepAwakePlatform(next: KeepAwake | null): void {
  override = next;
  wanted = false;
  held = false;
  queue = Promise.resolve();
}

async function follow(): Promise<void> {
  const platform = override ?? (await loadPlatform());
  if (wanted && !held) {
    // A browser without a wake lock simply lets the screen sleep.
    if (!(await platform.isAvailable())) return;
    await platform.activate(TAG);
    held = true;
  } else if (!wanted && held) {
    held = false;
    await platform.deactivate(TAG);
  }
}

/**
 * Keeps the screen on, or lets it sleep. Calls take effect in order and only the last one counts;
 * a refusal (a browser may refuse its wake lock) is reported and the caller goes on. Never rejects.
 */
export function setKeepAwake(on: boolean): Promise<void> {
  wanted = on;
  queue = queue.then(follow).catch((error: unknown) => logError(error, { service: 'keepAwake' }));
  return queue;
}
