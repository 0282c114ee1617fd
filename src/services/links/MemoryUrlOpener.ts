import type { UrlOpener } from './UrlOpener';

/** Records the addresses opened; for tests. `failure` set makes every opening fail. */
export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  failure: Error | null = null;

  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
    if (this.failure) throw this.failure;
  }
}
