import { loadOnce } from '../../services/loadOnce';

// Only a signed-in account copies, syncs or checks its cloud data set: this code loads then, not
// with the first page.
export const loadCloudSync = loadOnce(() => import('./index'));
