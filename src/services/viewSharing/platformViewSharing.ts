import type { ViewSharing } from './ViewSharing';

// The browser offers no share sheet for a file the app made: the screens show their other button.
export const platformViewSharing: ViewSharing = {
  isAvailable: async () => false,
  capture: async () => {
    throw new Error('Views cannot be captured in the browser');
  },
  shareFile: async () => {
    throw new Error('The browser has no share sheet');
  },
};
