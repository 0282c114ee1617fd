import { alwaysHeld } from './alwaysHeld';
import type { DataHold } from './DataHold';

/** A phone runs one instance of the app: it always holds the data. */
export function createPlatformDataHold(): DataHold {
  return alwaysHeld;
}
