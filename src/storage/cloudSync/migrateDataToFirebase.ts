import { DATA_SET_KEYS } from './dataSetKeys';
import type { DataSetOwner, DataSetSides } from './DataSetSides';
import { isDataSet } from './isDataSet';
import { readDataSetLists } from './readDataSetLists';
import { requireConnection } from './requireConnection';
import type { CopyDeadline } from './timeLimit';
import { USER_INFO_NOT_FOUND } from './userInfoNotFound';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Copies the device's data set to the account's cloud node (upload), with the user record's `id` set to
 * the uid and its `email` to the account's. The node is replaced whole, or with `onlyIfAbsent` written only
 * when the cloud holds no data set (nothing, or fragments without "dataId" or "info"): then false means
 * another device got there first and nothing was written. The device's own record changes only once the
 * cloud has taken the set, and not when the copy's time is up. Throws on failure.
 */
export async function migrateDataToFirebase(
  user: DataSetOwner,
  sides: Pick<DataSetSides, 'device' | 'cloud'>,
  options: { onlyIfAbsent?: boolean; deadline?: CopyDeadline } = {},
): Promise<boolean> {
  const { device, cloud } = sides;
  const info = await device.getStorage('info');
  if (!isRecord(info)) throw new Error(USER_INFO_NOT_FOUND);
  await requireConnection(cloud);

  const values = await Promise.all(DATA_SET_KEYS.map((key) => device.getStorage(key)));
  const accountInfo = { ...info, id: user.uid, email: user.email ?? undefined };
  const record: Record<string, unknown> = {};
  DATA_SET_KEYS.forEach((key, i) => {
    const value = key === 'info' ? accountInfo : values[i];
    if (value !== null && value !== undefined) record[key] = readDataSetLists(key, value);
  });

  if (options.onlyIfAbsent) {
    if (!(await cloud.setFullStorageIfAbsent(record, isDataSet))) return false;
  } else {
    await cloud.setFullStorage(record);
  }
  if (options.deadline?.passed()) return true;
  await device.setStorage('info', accountInfo);
  return true;
}
