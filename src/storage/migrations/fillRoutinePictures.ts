import { getAuthService } from '../../services/auth';
import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { FirebaseProvider } from '../backends/FirebaseProvider';
import { migrateRoutineIcon } from './migrateRoutineIcon';
import { withTimeout } from './withTimeout';

// Start-up waits for these under the splash screen; offline, the cloud would never answer. A step
// that runs out of time fails, and the migration runs again at the next start.
export const SIGN_IN_STATE_TIMEOUT_MS = 5000;
export const CLOUD_ROUTINES_TIMEOUT_MS = 5000;

/** Every stored routine gets a picture key: on the device, then in the signed-in user's cloud data. */
export async function fillRoutinePictures(): Promise<void> {
  await migrateRoutineIcon(new AsyncStorageProvider());

  const user = await withTimeout(
    getAuthService().then((auth) => auth.getRestoredUser()),
    SIGN_IN_STATE_TIMEOUT_MS,
    () => new Error(`The sign-in state did not come within ${SIGN_IN_STATE_TIMEOUT_MS} ms`),
  );
  if (!user) return;

  let gaveUp = false;
  await withTimeout(
    migrateRoutineIcon(new FirebaseProvider(user.uid), () => !gaveUp),
    CLOUD_ROUTINES_TIMEOUT_MS,
    () => {
      gaveUp = true;
      return new Error(`The cloud routines were not filled in within ${CLOUD_ROUTINES_TIMEOUT_MS} ms`);
    },
  );
}
