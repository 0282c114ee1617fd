import { newId } from '../ids';
import { alwaysHeld } from './alwaysHeld';
import type { DataHold } from './DataHold';
import { LOCK_NAME, lockedDataHold, newestTabDataHold, type Channel, type Locks } from './lockedDataHold';

/**
 * Tabs of one browser profile share the device store: the Web Locks API decides which one holds
 * the data, a BroadcastChannel carries the requests to let go. A browser without Web Locks (or a
 * page served without https off this machine, where the browser withholds them) falls back to
 * "the newest tab holds it"; one without BroadcastChannel either cannot reach the other tabs, and
 * this tab holds the data as before.
 */
export function createPlatformDataHold(): DataHold {
  if (typeof BroadcastChannel === 'undefined') return alwaysHeld;
  const broadcast = new BroadcastChannel(LOCK_NAME);
  const channel: Channel = {
    postMessage: (message) => broadcast.postMessage(message),
    listen: (onMessage) => broadcast.addEventListener('message', (event) => onMessage(event.data)),
  };
  const locks = (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
  return locks ? lockedDataHold(locks, channel, newId()) : newestTabDataHold(channel, newId());
}
