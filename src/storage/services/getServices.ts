import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import type { StorageBackend } from '../backends/StorageBackend';
import { BooksStorageService } from './BooksStorageService';
import { ChallengeStorageService } from './ChallengeStorageService';
import { DataInfoStorageService } from './DataInfoStorageService';
import { ExecutionStorageService } from './ExecutionStorageService';
import { FeelingStorageService } from './FeelingStorageService';
import { LanguageStorageService } from './LanguageStorageService';
import { OnboardingStorageService } from './OnboardingStorageService';
import { RoutineStorageService } from './RoutineStorageService';
import { UserInfoStorageService } from './UserInfoStorageService';

export type StorageServices = {
  bookStorage: BooksStorageService;
  languageStorage: LanguageStorageService;
  onboardingStorage: OnboardingStorageService;
  userStorage: UserInfoStorageService;
  routineStorage: RoutineStorageService;
  executionStorage: ExecutionStorageService;
  challengeStorage: ChallengeStorageService;
  feelingStorage: FeelingStorageService;
  dataStorage: DataInfoStorageService;
};

/** A new set of services: three always on the device, six on the given backend. */
export function getServices(backend: StorageBackend): StorageServices {
  const device = new AsyncStorageProvider();
  return {
    bookStorage: new BooksStorageService(device),
    languageStorage: new LanguageStorageService(device),
    onboardingStorage: new OnboardingStorageService(device),
    userStorage: new UserInfoStorageService(backend),
    routineStorage: new RoutineStorageService(backend),
    executionStorage: new ExecutionStorageService(backend),
    challengeStorage: new ChallengeStorageService(backend),
    feelingStorage: new FeelingStorageService(backend),
    dataStorage: new DataInfoStorageService(backend),
  };
}
