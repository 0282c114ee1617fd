import { getDataInfoServices } from '../services/getServices';

export type DataSetTimes = { createdAt: number; updatedAt: number };

/** When each side's data set was created and last written, in epoch milliseconds. */
export type DataTimestamp = { cloud: DataSetTimes; device: DataSetTimes };

// A time that was never stored (or is no usable number) reads as the moment it was looked up.
function orNow(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : Date.now();
}

/** Reads the four times one after the other; a failed read fails the call. */
export async function getUserDataTimestamp(uid: string): Promise<DataTimestamp> {
  const { cloud, device } = getDataInfoServices(uid);
  const cloudCreatedAt = orNow(await cloud.getStoredDataCreatedAt());
  const cloudUpdatedAt = orNow(await cloud.getStoredDataUpdatedAt());
  const deviceCreatedAt = orNow(await device.getStoredDataCreatedAt());
  const deviceUpdatedAt = orNow(await device.getStoredDataUpdatedAt());
  return {
    cloud: { createdAt: cloudCreatedAt, updatedAt: cloudUpdatedAt },
    device: { createdAt: deviceCreatedAt, updatedAt: deviceUpdatedAt },
  };
}
