import { AppState } from 'react-native';

import type { ForegroundEvents } from './ForegroundEvents';

export type { ForegroundEvents } from './ForegroundEvents';
export { MemoryForegroundEvents } from './MemoryForegroundEvents';

const platformForegroundEvents: ForegroundEvents = {
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
};

let override: (() => boolean) | null = null;
let foreground: ForegroundEvents = platformForegroundEvents;

/** Replaces the platform's answer (tests pass a function); null restores it. */
export function setAppActivity(next: (() => boolean) | null): void {
  override = next;
}

/** Whether the app is in the foreground right now. */
export function isAppActive(): boolean {
  return override ? override() : AppState.currentState === 'active';
}

/** Replaces the platform's foreground events (tests pass a MemoryForegroundEvents); null restores them. */
export function setForegroundEvents(next: ForegroundEvents | null): void {
  foreground = next ?? platformForegroundEvents;
}

/** Listens for returns to the foreground; call the result to stop. */
export function onReturnToForeground(listener: () => void): () => void {
  return foreground.subscribe(listener);
}
