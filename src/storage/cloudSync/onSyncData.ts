import { logError } from '../../services/logError';
import type { DataSetOwner, DataSetSides } from './DataSetSides';
import { migrateDataFromFirebase } from './migrateDataFromFirebase';
import { migrateDataToFirebase } from './migrateDataToFirebase';

/** "cloud": the cloud's set replaces the device's; "device": the reverse; anything else: the newer wins. */
export type SourceOfTruth = 'cloud' | 'device' | 'latest';

/**
 * Copies one side's data set over the other. Under "latest" the side with the greater "updatedAt" wins and a
 * tie goes to the device; a missing stamp counts as the time it was read. Never throws: a failure is
 * reported (once, however many layers saw it) and gives success false.
 */
export async function onSyncData({ sourceOfTruth, user, sides }: {
  sourceOfTruth: SourceOfTruth | string;
  user: DataSetOwner;
  sides: DataSetSides;
}): Promise<{ success: boolean }> {
  try {
    if (sourceOfTruth === 'cloud') {
      await migrateDataFromFirebase(user, sides);
    } else if (sourceOfTruth === 'device') {
      await migrateDataToFirebase(user, sides);
    } else {
      const times = await sides.readDataTimestamp();
      if (times.cloud.updatedAt > times.device.updatedAt) await migrateDataFromFirebase(user, sides);
      else await migrateDataToFirebase(user, sides);
    }
    return { success: true };
  } catch (error) {
    logError(error);
    return { success: false };
  }
}
