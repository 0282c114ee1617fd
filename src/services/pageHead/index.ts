import type { PageHead } from './PageHead';
import { platformPageHead } from './platformPageHead';

export type { PageHead } from './PageHead';
export { MemoryPageHead } from './MemoryPageHead';

let current: PageHead = platformPageHead;

/** Replaces the page (tests pass a MemoryPageHead); null restores the platform's. */
export function setPageHead(next: PageHead | null): void {
  current = next ?? platformPageHead;
}

/** The browser tab's title; nothing on a phone. */
export function setPageTitle(title: string): void {
  current.setTitle(title);
}

/** The language the page's words are in, as a BCP 47 tag; nothing on a phone. */
export function setPageLanguage(tag: string): void {
  current.setLanguage(tag);
}
