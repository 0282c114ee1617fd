import { settings } from '../settings';

/**
 * The full address of a book's cover: the covers are served from the maker's own address, a
 * setting. Without it there is no cover to show, and the address is empty.
 */
export function coverAddress(image: string): string {
  const base = settings.bookCoversUrl.replace(/\/+$/, '');
  return base && image ? `${base}/${image.replace(/^\/+/, '')}` : '';
}
