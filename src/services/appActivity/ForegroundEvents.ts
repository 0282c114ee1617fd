/** The app coming back to the foreground; react-native-web reports it from the page's visibility. */
export interface ForegroundEvents {
  /** Calls `listener` on every return to the foreground until the returned function is called. */
  subscribe(listener: () => void): () => void;
}
