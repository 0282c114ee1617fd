/** Once-only flags ("analytics", "seenContent"): a flag is never set back to false. */
export type Flags = Record<string, true>;
