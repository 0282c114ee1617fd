/** The platforms whose look or behaviour a component may differ on. */
export type UiPlatform = 'android' | 'ios' | 'web';

// This is the browser's copy; phones load currentPlatform.native.ts.
export function currentPlatform(): UiPlatform {
  return 'web';
}
