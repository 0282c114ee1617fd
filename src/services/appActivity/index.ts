import { AppState } from 'react-native';

let override: (() => boolean) | null = null;

/** Replaces the platform's answer (tests pass a function); null restores it. */
export function setAppActivity(next: (() => boolean) | null): void {
  override = next;
}

/** Whether the app is in the foreground right now. */
export function isAppActive(): boolean {
  return override ? override() : AppState.currentState === 'active';
}
