import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { FirebaseProvider } from '../backends/FirebaseProvider';
import type { DataSetSides } from './DataSetSides';
import { getUserDataTimestamp } from './getUserDataTimestamp';

/**
 * Fresh backends for one copy: the device store, and the account's node as the server holds it, without
 * the device fallback.
 */
export function dataSetSidesFor(uid: string): DataSetSides {
  return {
    device: new AsyncStorageProvider(),
    cloud: new FirebaseProvider(uid, false, true),
    readDataTimestamp: () => getUserDataTimestamp(uid),
  };
}
