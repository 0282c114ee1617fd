// The browser SDK keeps no offline cache, so start-up has nothing to turn on there.
export const hasOfflinePersistence = false;
