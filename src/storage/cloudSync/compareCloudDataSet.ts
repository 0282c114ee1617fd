import { logError } from '../../services/logError';
import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { FirebaseProvider } from '../backends/FirebaseProvider';
import { DataInfoStorageService } from '../services/DataInfoStorageService';
import { isDataSet } from './isDataSet';

/** "same": the cloud holds the device's data set; "other": another one; "none": no data set at all. */
export type CloudDataSetState = 'same' | 'other' | 'none';

/**
 * What the account's node holds, as the server has it, beside the device's data set. A node without
 * "dataId" or "info" holds none. A failed read is reported and counts as another data set, as in
 * `isCloudDataValid`.
 */
export async function compareCloudDataSet(uid: string): Promise<CloudDataSetState> {
  try {
    const cloud = new FirebaseProvider(uid, false, true);
    const dataId = await cloud.getStorage('dataId');
    const info = await cloud.getStorage('info');
    if (!isDataSet({ dataId, info })) return 'none';
    const deviceDataId = await new DataInfoStorageService(new AsyncStorageProvider()).getStoredDataId();
    return dataId === deviceDataId ? 'same' : 'other';
  } catch (error) {
    logError(error);
    return 'other';
  }
}
