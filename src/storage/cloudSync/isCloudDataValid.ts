import { logError } from '../../services/logError';
import { getDataInfoServices } from '../services/getServices';

/**
 * Whether the cloud node /users/<uid> holds the same data set as the device: equal "dataId"s, or
 * none on either side. A failed read is reported and counts as a different data set.
 */
export async function isCloudDataValid(uid: string): Promise<boolean> {
  const { cloud, device } = getDataInfoServices(uid);
  try {
    const cloudDataId = await cloud.getStoredDataId();
    const deviceDataId = await device.getStoredDataId();
    return cloudDataId === deviceDataId;
  } catch (error) {
    logError(error);
    return false;
  }
}
