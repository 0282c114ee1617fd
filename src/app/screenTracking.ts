/**
 * Decides which navigation changes send a screen event: the first focused route after start-up
 * sends none, later ones only when the innermost focused route's name changes.
 *
 * Routes that only host a navigator are never a screen: while a lazily loaded navigator mounts,
 * the focused route is briefly its host ("Routines" before "RoutinesList"), which must not count.
 */
export function createScreenTracker(track: (name: string) => void, navigatorRoutes: ReadonlySet<string> = new Set()) {
  let remembered = '';
  return {
    onReady(name: string | undefined) {
      remembered = name && !navigatorRoutes.has(name) ? name : '';
    },
    onStateChange(name: string | undefined) {
      if (!name || name === remembered || navigatorRoutes.has(name)) return;
      remembered = name;
      track(name);
    },
  };
}
