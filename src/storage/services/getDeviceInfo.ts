import { deviceStore } from '../../services/deviceStore';
import { newId } from '../../services/ids';
import { logError } from '../../services/logError';
import { DEVICE_INFO_KEY } from '../keys';
import type { DeviceInfo } from '../records/DeviceInfo';

let making: Promise<DeviceInfo> | null = null;

async function readOrMake(): Promise<DeviceInfo> {
  const text = await deviceStore.getItem(DEVICE_INFO_KEY);
  let record: Partial<DeviceInfo> = {};
  if (text) {
    try {
      record = (JSON.parse(text) as Partial<DeviceInfo> | null) ?? {};
    } catch (error) {
      // An unreadable record would otherwise fail every later call; a new id replaces it.
      logError(error);
    }
  }
  if (typeof record.id === 'string' && record.id !== '') return record as DeviceInfo;
  const made: DeviceInfo = { id: newId() };
  // Straight to the device store: the device record is not part of the data set and stamps nothing.
  await deviceStore.setItem(DEVICE_INFO_KEY, JSON.stringify(made));
  return made;
}

/** The installation's device record, made and stored on first use. */
export function getDeviceInfo(): Promise<DeviceInfo> {
  // Calls that overlap share one read, so a first start cannot make two different ids.
  if (!making) {
    making = readOrMake().finally(() => {
      making = null;
    });
  }
  return making;
}
