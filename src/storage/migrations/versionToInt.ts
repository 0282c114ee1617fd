// Three parts of at most three digits: wider parts would overlap the next part in the order number.
const VERSION_TEXT = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** Whether the text is a version such as "3.2.0" that `versionToInt` can order. */
export function isVersionText(text: unknown): text is string {
  return typeof text === 'string' && VERSION_TEXT.test(text);
}

/** The order number of a version a.b.c: a × 1,000,000 + b × 1,000 + c, so "3.10.0" comes after "3.2.0". */
export function versionToInt(version: string): number {
  const match = VERSION_TEXT.exec(version);
  if (!match) throw new Error(`"${version}" is not a version such as "3.2.0"`);
  const [, major, minor, patch] = match;
  return Number(major) * 1_000_000 + Number(minor) * 1_000 + Number(patch);
}
