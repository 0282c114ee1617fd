/** The parts the first page does not show (see `lazyParts`), loaded on first use. */
export const loadLazyParts = () => import('./lazyParts');
