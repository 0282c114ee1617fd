import { logError } from '../../services/logError';
import type { DataSetOwner, DataSetSides } from './DataSetSides';
import { migrateDataFromFirebase } from './migrateDataFromFirebase';
import { migrateDataToFirebase } from './migrateDataToFirebase';
import { withinTimeLimit } from './timeLimit';

/** "cloud": the cloud's set replaces the device's; "device": the reverse; anything else: the newer wins. */
export type SourceOfTruth = 'cloud' | 'device' | 'latest';

/**
 * Copies one side's data set over the other. Under "latest" the side with the greater "updatedAt" wins and a
 * tie goes to the device; a missing stamp counts as the time it was read. Never throws: a failure, or no end
 * within the time limit (`timeLimitMs`, for tests), is reported (once, however many layers saw it) and gives
 * success false.
 */
export async function onSyncData({ sourceOfTruth, user, sides, timeLimitMs }: {
  sourceOfTruth: SourceOfTruth | string;
  user: DataSetOwner;
  sides: DataSetSides;
  timeLimitMs?: number;
}): Promise<{ success: boolean }> {
  try {
    await withinTimeLimit(async (deadline) => {
      if (sourceOfTruth === 'cloud') {
        await migrateDataFromFirebase(user, sides, { deadline });
      } else if (sourceOfTruth === 'device') {
        await migrateDataToFirebase(user, sides, { deadline });
      } else {
        const times = await sides.readDataTimestamp();
        if (times.cloud.updatedAt > times.device.updatedAt) await migrateDataFromFirebase(user, sides, { deadline });
        else await migrateDataToFirebase(user, sides, { deadline });
      }
    }, timeLimitMs);
    return { success: true };
  } catch (error) {
    logError(error);
    return { success: false };
  }
}
