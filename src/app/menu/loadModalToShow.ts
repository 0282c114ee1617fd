import { isInstagramConfigured } from '../../data/settings';
import { INSTA_POPUP_DISPLAYED } from '../../screens/home/InstagramModal';
import type { DataTimestamp } from '../../storage/cloudSync';
import { loadCloudSync } from '../../storage/cloudSync/loadCloudSync';
import type { ContentStorageService } from '../../storage/services/ContentStorageService';
import { MenuModalType } from './MenuModalType';

/** How long the run summary waits before it shows. */
export const EXECUTION_RESUME_DELAY_MS = 1;

export type MenuModalInputs = {
  /** The signed-in user, or null. */
  user: { uid: string; email: string | null } | null;
  hasExecutionFinished: boolean;
  isNewUser: boolean;
  /** The Instagram invitation was already chosen while this Menu lives. */
  instagramShown: boolean;
  /** The seen-content service of the storage context (always the device's map). */
  contentStorage: Pick<ContentStorageService, 'hasSeenContent'>;
};

export type MenuModalChoice =
  | { type: typeof MenuModalType.INVALID_CLOUD_DATA; dataTimestamp: DataTimestamp }
  | { type: typeof MenuModalType.EXECUTION_RESUME }
  | { type: typeof MenuModalType.INSTAGRAM };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The first popup whose check passes, in the order of `MenuModalType`, or null when none does.
 * Each check waits for the one before it; the invitation needs the Instagram account's addresses. A failed read of the data-set times fails the whole choice.
 */
export async function loadModalToShow(inputs: MenuModalInputs): Promise<MenuModalChoice | null> {
  if (inputs.user !== null) {
    const { compareCloudDataSet, getUserDataTimestamp, uploadIfNoDataSet } = await loadCloudSync();
    const state = await compareCloudDataSet(inputs.user.uid);
    if (state === 'other') {
      const dataTimestamp = await getUserDataTimestamp(inputs.user.uid);
      return { type: MenuModalType.INVALID_CLOUD_DATA, dataTimestamp };
    }
    // Nothing to choose between: the account's node lost its data set, and this device puts its own back,
    // without holding up the other pop-ups.
    if (state === 'none') void uploadIfNoDataSet(inputs.user);
  }
  if (inputs.hasExecutionFinished) {
    await wait(EXECUTION_RESUME_DELAY_MS);
    return { type: MenuModalType.EXECUTION_RESUME };
  }
  // Without the account's addresses the invitation would have nothing to open.
  if (!inputs.isNewUser && !inputs.instagramShown && isInstagramConfigured()) {
    const seen = await inputs.contentStorage.hasSeenContent(INSTA_POPUP_DISPLAYED);
    if (!seen) return { type: MenuModalType.INSTAGRAM };
  }
  return null;
}
