import { runDetached } from '../../contexts/runDetached';
import { logError } from '../../services/logError';
import { getStoreReview, type StoreReview } from '../../services/storeReview';
import type { ContentStorageService } from '../../storage/services/ContentStorageService';

export const RATE_POPUP_DISPLAYED = 'RATE_POPUP_DISPLAYED';

/** The earliest run, counting every closed run, after which the store's review is asked for. */
export const FIRST_RUN_TO_RATE = 3;

type SeenContent = Pick<ContentStorageService, 'hasSeenContent' | 'storeSeenContent'>;

/**
 * Asks for the store's review once per device, from the third closed run on, where the store
 * offers it. True when it was asked for; any failure is reported and gives false.
 */
export async function showRateModal(
  runNumber: number,
  seenContent: SeenContent,
  storeReview: () => Promise<StoreReview> = getStoreReview,
): Promise<boolean> {
  try {
    if (runNumber < FIRST_RUN_TO_RATE) return false;
    const review = await storeReview();
    if (!(await review.isAvailable())) return false;
    if (!(await review.hasAction())) return false;
    if (await seenContent.hasSeenContent(RATE_POPUP_DISPLAYED)) return false;
    await review.requestReview();
    runDetached(() => seenContent.storeSeenContent(RATE_POPUP_DISPLAYED), { screen: 'execution' });
    return true;
  } catch (error) {
    logError(error, { screen: 'execution' });
    return false;
  }
}
