/** Phones have no page to load again; the app never asks there. */
export function platformPageReload(): void {}
