/**
 * The one chunk of what the first page does not show: screens, pop-ups and the habit catalogue.
 * The app puts it together (src/app/lazyParts.ts) and hands its loader in at start-up, so that the
 * floors below the screens open a part of it without importing a screen. The web export makes a
 * chunk of each module loaded through import() and moves what two chunks share into the first
 * page, so every part of it goes through this one loader.
 */
let loader: (() => Promise<object>) | null = null;

export function provideLazyParts(load: () => Promise<object>): void {
  loader = load;
}

/** The chunk, as the part names the caller reads; the app's loader is checked against them. */
export function loadLazyParts<Parts extends object>(): Promise<Parts> {
  if (!loader) return Promise.reject(new Error('The lazy parts were not provided'));
  return loader() as Promise<Parts>;
}
