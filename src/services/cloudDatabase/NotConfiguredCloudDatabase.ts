import { CloudNotConfiguredError, type CloudDatabase } from './CloudDatabase';

function notConfigured(): Promise<never> {
  return Promise.reject(new CloudNotConfiguredError());
}

/** Stands in when no Firebase settings are given: cloud calls fail plainly, nothing is loaded. */
export const notConfiguredCloudDatabase: CloudDatabase = {
  get: notConfigured,
  getFromServer: notConfigured,
  set: notConfigured,
  remove: notConfigured,
  setIfAbsent: notConfigured,
  isConnected: async () => false,
  keepSynced: notConfigured,
  enablePersistence: () => {},
  goOffline: () => {},
};
