import { getCloudDatabase } from '../../services/cloudDatabase';
import { logError } from '../../services/logError';
import { FirebaseProvider } from '../backends/FirebaseProvider';
import { getDataInfoServices } from '../services/getServices';
import { isDataSet } from './isDataSet';
import { CloudTimeoutError, withinTimeLimit } from './timeLimit';

/**
 * "same": the cloud holds the device's data set; "other": another one; "none": no data set at all;
 * "unknown": the server could not be asked now (offline, or no answer in time), so nothing is decided.
 */
export type CloudDataSetState = 'same' | 'other' | 'none' | 'unknown';

/**
 * What the account's node holds, as the server has it, beside the device's data set. A node without
 * "dataId" or "info" holds none. A failed read is reported and counts as another data set. The server's reads wait for the server (on phones for ever while offline), so
 * they are asked only when connected and only for the copies' time.
 */
export async function compareCloudDataSet(uid: string, options: { timeLimitMs?: number } = {}): Promise<CloudDataSetState> {
  try {
    if (!(await (await getCloudDatabase()).isConnected())) return 'unknown';
    return await withinTimeLimit(async () => {
      const cloud = new FirebaseProvider(uid, false, true);
      const dataId = await cloud.getStorage('dataId');
      const info = await cloud.getStorage('info');
      if (!isDataSet({ dataId, info })) return 'none';
      const deviceDataId = await getDataInfoServices(uid).device.getStoredDataId();
      return dataId === deviceDataId ? 'same' : 'other';
    }, options.timeLimitMs);
  } catch (error) {
    if (error instanceof CloudTimeoutError) return 'unknown';
    logError(error);
    return 'other';
  }
}
