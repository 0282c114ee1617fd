/** Keeping the screen on, under a tag of the caller's. */
export interface KeepAwake {
  /** Whether the device can keep its screen on at all (some browsers cannot). */
  isAvailable(): Promise<boolean>;
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
