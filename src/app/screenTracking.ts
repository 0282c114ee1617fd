/**
 * Decides which navigation changes send a screen event: the first focused route after start-up
 * sends none, later ones only when the innermost focused route's name changes.
 */
export function createScreenTracker(track: (name: string) => void) {
  let remembered = '';
  return {
    onReady(name: string | undefined) {
      remembered = name ?? '';
    },
    onStateChange(name: string | undefined) {
      if (!name || name === remembered) return;
      remembered = name;
      track(name);
    },
  };
}
