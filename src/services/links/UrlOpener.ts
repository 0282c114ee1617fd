/** Opens an address outside the app: a web page, a store page, another app's link. */
export interface UrlOpener {
  /** Resolves once the address is handed over; rejects when nothing can open it. */
  openUrl(url: string): Promise<void>;
}
