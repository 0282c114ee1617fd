import { platformPageReload } from './platformPageReload';

let override: (() => void) | null = null;

/** Loads the page again from the start: nothing this page's code holds in memory survives. */
export function reloadPage(): void {
  (override ?? platformPageReload)();
}

/** Replaces the reload (tests count calls); null restores the browser's. */
export function setPageReload(next: (() => void) | null): void {
  override = next;
}
