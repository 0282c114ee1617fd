import type { DataHold } from './DataHold';
import { createPlatformDataHold } from './platformDataHold';

export type { DataHold, HoldEvents } from './DataHold';
export { MemoryTabs } from './MemoryTabs';

let override: DataHold | null = null;
let platform: DataHold | null = null;

/** This tab's hold on the data; made at first use. */
export function getDataHold(): DataHold {
  if (override) return override;
  platform ??= createPlatformDataHold();
  return platform;
}

/** Replaces the platform's hold (tests pass a tab of MemoryTabs); null restores it. */
export function setDataHold(next: DataHold | null): void {
  override = next;
}
