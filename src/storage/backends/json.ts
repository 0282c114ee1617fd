/** JSON text of a value: dates become ISO texts, members without a value are dropped. */
export function toJsonText(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}

/** The value as a store gives it back after writing it. */
export function jsonRoundTrip(value: unknown): unknown {
  return JSON.parse(toJsonText(value)) as unknown;
}
