import type { BrowserHistory } from './BrowserHistory';

/** Phones have no browser history: the system back moves through the screens. */
export const platformBrowserHistory: BrowserHistory | null = null;
