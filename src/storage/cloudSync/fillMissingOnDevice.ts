import { DATA_SET_KEYS, type DataSetKey } from './dataSetKeys';
import type { DeviceDataSet } from './DataSetSides';
import { isPresent } from './migrateDataFromFirebase';
import { readDataSetLists } from './readDataSetLists';
import type { CopyDeadline } from './timeLimit';

// A run in progress belongs to the device that runs it: another device's run must not start here.
const NOT_FILLED: ReadonlySet<DataSetKey> = new Set(['dataId', 'currentExecution']);

/**
 * Before the account's node goes: each key of the data set that the device lacks and the node holds (a
 * key only another device of the account wrote) is copied to the device. Nothing the device holds is
 * replaced, however old it is; a value it holds but cannot read counts as held.
 */
export async function fillMissingOnDevice(node: Record<string, unknown>, device: DeviceDataSet, deadline?: CopyDeadline): Promise<void> {
  const fill = async (key: DataSetKey) => {
    if (!isPresent(node[key])) return;
    let held: unknown;
    try {
      held = await device.getStorage(key);
    } catch {
      return;
    }
    if (held !== null && held !== undefined) return;
    if (deadline?.passed()) return;
    await device.setStorage(key, readDataSetLists(key, node[key]));
  };
  await Promise.all(DATA_SET_KEYS.filter((key) => !NOT_FILLED.has(key)).map(fill));
}
