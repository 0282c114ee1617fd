import { fillRoutinePictures } from './fillRoutinePictures';
import { markOnboardingCompleted } from './markOnboardingCompleted';
import { migrateLegacyData } from './migrateLegacyData';

export type Migration = { version: string; migrate: () => Promise<void> };

/** Every conversion of the stored data, oldest first; each runs once, when the marker is older. */
export const migrations: readonly Migration[] = [
  { version: '3.0.0', migrate: migrateLegacyData },
  { version: '3.1.0', migrate: markOnboardingCompleted },
  { version: '3.2.0', migrate: fillRoutinePictures },
];
