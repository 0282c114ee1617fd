/** The store's own in-app review prompt. */
export interface StoreReview {
  /** Whether the device can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Whether asking would lead anywhere (a prompt or the store page). */
  hasAction(): Promise<boolean>;
  /** Asks for the review; resolves once the request is handed over. */
  requestReview(): Promise<void>;
}
