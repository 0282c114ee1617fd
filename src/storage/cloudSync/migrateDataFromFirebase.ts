import { DATA_SET_KEYS } from './dataSetKeys';
import type { DataSetOwner, DataSetSides, DeviceDataSet } from './DataSetSides';
import { isDataSet } from './isDataSet';
import { readDataSetLists } from './readDataSetLists';
import { requireConnection } from './requireConnection';
import { CloudTimeoutError, type CopyDeadline } from './timeLimit';
import { USER_INFO_NOT_FOUND } from './userInfoNotFound';

// The cloud keeps no null, empty list or empty record; false, 0 and "" are taken as nothing stored too.
export function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
}

function idOf(value: unknown): unknown {
  return value === undefined ? null : value;
}

/** Whether the cloud node read whole holds the device's data set: the same "dataId", or none on either side. */
export async function holdsSameDataSet(node: Record<string, unknown>, device: DeviceDataSet): Promise<boolean> {
  return idOf(node.dataId) === idOf(await device.getStorage('dataId'));
}

/**
 * Makes the device's data set the given cloud node's: each key the node holds is written, each it lacks is
 * removed; the device-only keys stay. "dataId" comes last and only once every other key went through, so a
 * copy that fails half-way still counts as another data set and can be run again.
 */
export async function copyDataSetToDevice(node: Record<string, unknown>, device: DeviceDataSet, deadline?: CopyDeadline): Promise<void> {
  // A copy whose time is up has failed already: it must not change the device after that.
  if (deadline?.passed()) throw new CloudTimeoutError(0);
  const put = (key: (typeof DATA_SET_KEYS)[number]) =>
    isPresent(node[key]) ? device.setStorage(key, readDataSetLists(key, node[key])) : device.clearStorage(key);
  await Promise.all(DATA_SET_KEYS.filter((key) => key !== 'dataId').map(put));
  // Its time may have run out while the keys were written: without "dataId" the copy counts as unfinished.
  if (deadline?.passed()) throw new CloudTimeoutError(0);
  await put('dataId');
}

/**
 * Copies the account's cloud data set to the device (download). A node without "dataId" or "info" is no
 * data set and is not copied. Throws on failure.
 */
export async function migrateDataFromFirebase(
  _user: DataSetOwner,
  sides: Pick<DataSetSides, 'device' | 'cloud'>,
  options: { deadline?: CopyDeadline } = {},
): Promise<void> {
  await requireConnection(sides.cloud);
  const node = await sides.cloud.getFullStorage();
  if (!isDataSet(node)) throw new Error(USER_INFO_NOT_FOUND);
  await copyDataSetToDevice(node, sides.device, options.deadline);
}
