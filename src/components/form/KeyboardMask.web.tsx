import type { KeyboardMaskProps } from './KeyboardMask';

// A browser has no on-screen keyboard to close: a click outside the field blurs it by itself and
// does what it lands on, so nothing is laid over the page.
export const KeyboardMask: (props: KeyboardMaskProps) => null = () => null;
