import type { PageHead } from './PageHead';

/** Keeps what the app set, in order; for tests. */
export class MemoryPageHead implements PageHead {
  readonly titles: string[] = [];
  readonly languages: string[] = [];

  get title(): string | undefined {
    return this.titles[this.titles.length - 1];
  }

  get language(): string | undefined {
    return this.languages[this.languages.length - 1];
  }

  setTitle(title: string): void {
    this.titles.push(title);
  }

  setLanguage(tag: string): void {
    this.languages.push(tag);
  }
}
