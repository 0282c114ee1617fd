import type { DataSetOwner, DataSetSides } from './DataSetSides';
import { requireConnection } from './requireConnection';

/** Removes the account's whole cloud node; completes once the server has removed it. The device keeps its data. */
export async function removeDataFromFirebase(_user: DataSetOwner, sides: Pick<DataSetSides, 'cloud'>): Promise<void> {
  await requireConnection(sides.cloud);
  await sides.cloud.clearUserStorage();
}
