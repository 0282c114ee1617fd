/**
 * Tells start-up that there is an offline cache to turn on.
 */
export const hasOfflinePersistence = true;
