/**
 * A loader whose callers share one load. A load that fails is tried again on the next call, as
 * when a code chunk could not be fetched offline; one that succeeded is kept.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    if (!loaded) {
      loaded = load();
      loaded.catch(() => {
        loaded = null;
      });
    }
    return loaded;
  };
}
