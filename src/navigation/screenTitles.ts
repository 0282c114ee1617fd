// The titles the screens show in their headers, by the key of the route that shows them, so that
// the page can take the focused screen's own words: a route's name is never a title.

const titles = new Map<string, string>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** Notes the title a route's screen shows; the returned function takes it back (the screen went away). */
export function setScreenTitle(routeKey: string, title: string): () => void {
  titles.set(routeKey, title);
  changed();
  return () => {
    if (titles.get(routeKey) !== title) return;
    titles.delete(routeKey);
    changed();
  };
}

/** The title the route's screen shows, or undefined for a screen without one (or no route). */
export function screenTitleOf(routeKey: string | undefined): string | undefined {
  return routeKey === undefined ? undefined : titles.get(routeKey);
}

/** Calls `listener` after every change of a title; returns the function that stops it. */
export function subscribeScreenTitles(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The app's name, then the screen's own title where it has one. */
export function pageTitle(appName: string, screenTitle: string | undefined): string {
  const own = screenTitle?.trim();
  return own ? `${appName} - ${own}` : appName;
}
