import type { DataSetSides } from '../../storage/cloudSync';
import { getUserDataTimestamp } from '../../storage/cloudSync';
import { AsyncStorageProvider } from '../../storage/backends/AsyncStorageProvider';
import { FirebaseProvider } from '../../storage/backends/FirebaseProvider';

/** Fresh backends for one copy: the device store, and the account's node without the device fallback. */
export function dataSetSides(uid: string): DataSetSides {
  return {
    device: new AsyncStorageProvider(),
    cloud: new FirebaseProvider(uid, false),
    readDataTimestamp: () => getUserDataTimestamp(uid),
  };
}
