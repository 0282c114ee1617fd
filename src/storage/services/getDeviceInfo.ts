import type { DeviceInfo } from '../../records/DeviceInfo';
import { isId, isMap } from '../../records/storedChecks';
import { StoredValueError } from '../../records/StoredValueError';
import { deviceStore } from '../../services/deviceStore';
import { newId } from '../../services/ids';
import { logError } from '../../services/logError';
import { DEVICE_INFO_KEY } from '../keys';

let making: Promise<DeviceInfo> | null = null;

/** The stored record when it has an id; anything else that is stored is reported. */
function readRecord(text: string | null): DeviceInfo | null {
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    logError(new StoredValueError(DEVICE_INFO_KEY, ['not JSON text, replaced by a new id']));
    return null;
  }
  if (record === null) return null;
  if (isMap(record) && isId(record.id)) return record as DeviceInfo;
  logError(new StoredValueError(DEVICE_INFO_KEY, ['no record with an id, replaced by a new id']));
  return null;
}

async function readOrMake(): Promise<DeviceInfo> {
  // An unusable record would otherwise fail every later call; a new id replaces it.
  const stored = readRecord(await deviceStore.getItem(DEVICE_INFO_KEY));
  if (stored) return stored;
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
