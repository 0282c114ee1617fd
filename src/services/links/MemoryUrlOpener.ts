import type { UrlOpener } from './UrlOpener';

/**
 * Records the addresses opened; for tests. `failure` set makes every opening fail; an address in `failures`
 * fails with its own error (an app link refused while the web page opens).
 */
export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  failure: Error | null = null;
  readonly failures = new Map<string, Error>();

  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
    const failure = this.failures.get(url) ?? this.failure;
    if (failure) throw failure;
  }
}
