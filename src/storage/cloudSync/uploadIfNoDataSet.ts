import { logError } from '../../services/logError';
import type { DataSetOwner } from './DataSetSides';
import { dataSetSidesFor } from './dataSetSidesFor';
import { migrateDataToFirebase } from './migrateDataToFirebase';
import { withinTimeLimit } from './timeLimit';

/**
 * A signed-in device whose account node holds no data set (another device disconnected the account, or
 * only fragments are left) puts its whole set back, rather than letting its key by key writes rebuild
 * fragments. Never throws: a failure is reported and the next check tries again.
 */
export async function uploadIfNoDataSet(user: DataSetOwner, options: { timeLimitMs?: number } = {}): Promise<void> {
  try {
    await withinTimeLimit(
      (deadline) => migrateDataToFirebase(user, dataSetSidesFor(user.uid), { onlyIfAbsent: true, deadline }),
      options.timeLimitMs,
    );
  } catch (error) {
    logError(error);
  }
}
