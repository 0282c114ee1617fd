/** The browser page's own title and language: what the tab shows and what a screen reader speaks in. */
export interface PageHead {
  setTitle(title: string): void;
  /** A BCP 47 tag, "pt-BR", "en", "es". */
  setLanguage(tag: string): void;
}
