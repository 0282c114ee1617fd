import type { SystemSettings } from './SystemSettings';

// A browser has no settings page for a site's notifications that a page could open: do nothing.
export const platformSystemSettings: SystemSettings = {
  openAppSettings: async () => false,
};
