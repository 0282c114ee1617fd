import type { DataTimestamp } from './getUserDataTimestamp';
import type { DataSetKey } from './dataSetKeys';

/** The device store, key by key (its writes stamp "updatedAt" as every write of the data set does). */
export interface DeviceDataSet {
  getStorage(key: DataSetKey): Promise<unknown>;
  setStorage(key: DataSetKey, value: unknown): Promise<void>;
  clearStorage(key: DataSetKey): Promise<void>;
}

/** The account's node /users/<uid>, as a whole; a cloud read never falls back to the device. */
export interface CloudDataSet {
  isConnected(): Promise<boolean>;
  /** The node as the server holds it, never a cached copy. */
  getFullStorage(): Promise<Record<string, unknown> | null>;
  setFullStorage(data: Record<string, unknown>): Promise<void>;
  setFullStorageIfAbsent(data: Record<string, unknown>, present?: (node: unknown) => boolean): Promise<boolean>;
  clearUserStorage(): Promise<void>;
}

/** Both places of one account's data set, made fresh for each copy by the caller. */
export type DataSetSides = {
  device: DeviceDataSet;
  cloud: CloudDataSet;
  /** The creation and update times of both sides, read in that order (`getUserDataTimestamp`). */
  readDataTimestamp(): Promise<DataTimestamp>;
};

/** What the copies take of the signed-in platform user. */
export type DataSetOwner = { uid: string; email: string | null };
