// The drag list's arithmetic. Rows have one fixed pitch (a row's height plus the gap to the next),
// so a drag offset alone tells where a row lands. These also run as worklets on the UI thread.

function clampIndex(index: number, count: number): number {
  'worklet';
  return Math.min(count - 1, Math.max(0, index));
}

/**
 * The index a row dragged from `from` by `offset` px lands on: every half pitch or more counts
 * as a place, the same way up and down, and the ends stop it.
 */
export function getDropIndex(from: number, offset: number, pitch: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  const start = clampIndex(Math.trunc(from) || 0, count);
  if (!Number.isFinite(offset) || !(pitch > 0)) return start;
  // Math.round alone rounds -0.5 up to 0: half a pitch upwards would not count.
  const places = Math.sign(offset) * Math.round(Math.abs(offset) / pitch);
  return clampIndex(start + places, count);
}

/** A copy of the list with the item at `from` taken out and put back at `to`. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  if (from < 0 || from >= next.length || to < 0 || to >= next.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** The new order, as indexes of the old list, after a drag of `offset` px of the row at `from`. */
export function getNewOrder(from: number, offset: number, pitch: number, count: number): number[] {
  const indexes = Array.from({ length: Math.max(0, count) }, (_, i) => i);
  return moveItem(indexes, from, getDropIndex(from, offset, pitch, count));
}

/** How far a row that is not dragged moves aside while the dragged one hovers over `to`. */
export function getShift(index: number, from: number, to: number, pitch: number): number {
  'worklet';
  if (index === from) return 0;
  if (from < index && index <= to) return -pitch;
  if (to <= index && index < from) return pitch;
  return 0;
}

/** Keeps a dragged row between the first and the last place. */
export function clampOffset(offset: number, from: number, count: number, pitch: number): number {
  'worklet';
  return Math.min((count - 1 - from) * pitch, Math.max(-from * pitch, offset));
}
