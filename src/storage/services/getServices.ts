import type { AuthUser } from '../../services/auth';
import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { FirebaseProvider } from '../backends/FirebaseProvider';
import type { StorageBackend } from '../backends/StorageBackend';
import { AnalyticsStorageService } from './AnalyticsStorageService';
import { BooksStorageService } from './BooksStorageService';
import { ChallengeStorageService } from './ChallengeStorageService';
import { ContentStorageService } from './ContentStorageService';
import { DataInfoStorageService } from './DataInfoStorageService';
import { ExecutionStorageService } from './ExecutionStorageService';
import { FeelingStorageService } from './FeelingStorageService';
import { LanguageStorageService } from './LanguageStorageService';
import { OnboardingStorageService } from './OnboardingStorageService';
import { RoutineStorageService } from './RoutineStorageService';
import { UserInfoStorageService } from './UserInfoStorageService';

// This module is the one place that decides which backend each kind of data lives on.

/** The services of the keys kept on the device whoever is signed in. */
export type DeviceServices = {
  bookStorage: BooksStorageService;
  languageStorage: LanguageStorageService;
  onboardingStorage: OnboardingStorageService;
  analyticsStorage: AnalyticsStorageService;
  contentStorage: ContentStorageService;
};

export type StorageServices = DeviceServices & {
  userStorage: UserInfoStorageService;
  routineStorage: RoutineStorageService;
  executionStorage: ExecutionStorageService;
  challengeStorage: ChallengeStorageService;
  feelingStorage: FeelingStorageService;
  dataStorage: DataInfoStorageService;
};

/** The data set in use: the signed-in user's cloud node (with the device as fallback), else the device store. */
export function chooseBackend(authUser: Pick<AuthUser, 'uid'> | null): StorageBackend {
  return authUser ? new FirebaseProvider(authUser.uid, true) : new AsyncStorageProvider();
}

/** A new set of the device-only services, sharing one new device backend. */
export function getDeviceServices(): DeviceServices {
  const device = new AsyncStorageProvider();
  return {
    bookStorage: new BooksStorageService(device),
    languageStorage: new LanguageStorageService(device),
    onboardingStorage: new OnboardingStorageService(device),
    analyticsStorage: new AnalyticsStorageService(device),
    contentStorage: new ContentStorageService(device),
  };
}

/** A new set of services: the device-only ones on a device backend, the others on the given backend. */
export function getServices(backend: StorageBackend): StorageServices {
  return {
    ...getDeviceServices(),
    userStorage: new UserInfoStorageService(backend),
    routineStorage: new RoutineStorageService(backend),
    executionStorage: new ExecutionStorageService(backend),
    challengeStorage: new ChallengeStorageService(backend),
    feelingStorage: new FeelingStorageService(backend),
    dataStorage: new DataInfoStorageService(backend),
  };
}

/** The services of the device's own data set, as when nobody is signed in. */
export function getDeviceDataServices(): StorageServices {
  return getServices(chooseBackend(null));
}

/**
 * The data-set info of the user's cloud node and of the device, to compare the two: the cloud side
 * never falls back to the device, or a missing cloud value would read as the device's, and reads what
 * the server holds, not a cached copy.
 */
export function getDataInfoServices(uid: string): { cloud: DataInfoStorageService; device: DataInfoStorageService } {
  return {
    cloud: new DataInfoStorageService(new FirebaseProvider(uid, false, true)),
    device: new DataInfoStorageService(new AsyncStorageProvider()),
  };
}
