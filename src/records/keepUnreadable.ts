import { isMap } from './storedChecks';

/** The id of a stored entry, when it has one. */
function idOf(entry: unknown): unknown {
  return isMap(entry) ? entry.id : undefined;
}

/**
 * The list to write back: the entries of `next`, in their order, with every stored entry that this
 * version could not read (`readable` says no) kept where it stood: right after the readable entry
 * it followed, or first when none it followed is still there.
 */
export function keepUnreadable(
  stored: readonly unknown[],
  next: readonly { id: string }[],
  readable: (entry: unknown) => boolean,
): unknown[] {
  const kept = new Set<unknown>(next.map((entry) => entry.id));
  // Unreadable entries by the id of the entry they follow; null: before every entry.
  const after = new Map<unknown, unknown[]>();
  let anchor: unknown = null;
  let unreadable = 0;
  for (const entry of stored) {
    if (readable(entry)) {
      const id = idOf(entry);
      if (kept.has(id)) anchor = id;
      continue;
    }
    unreadable += 1;
    const group = after.get(anchor);
    if (group) group.push(entry);
    else after.set(anchor, [entry]);
  }
  if (unreadable === 0) return [...next];

  const list: unknown[] = [...(after.get(null) ?? [])];
  for (const entry of next) {
    list.push(entry);
    const group = after.get(entry.id);
    if (group) {
      list.push(...group);
      // An id stored twice anchors its entries once.
      after.delete(entry.id);
    }
  }
  return list;
}
