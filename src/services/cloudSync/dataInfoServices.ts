import { AsyncStorageProvider } from '../../storage/backends/AsyncStorageProvider';
import { FirebaseProvider } from '../../storage/backends/FirebaseProvider';
import { DataInfoStorageService } from '../../storage/services/DataInfoStorageService';

/** The data-set info of the user's cloud node (never falling back to the device) and of the device. */
export function dataInfoServices(uid: string): { cloud: DataInfoStorageService; device: DataInfoStorageService } {
  return {
    cloud: new DataInfoStorageService(new FirebaseProvider(uid, false)),
    device: new DataInfoStorageService(new AsyncStorageProvider()),
  };
}
