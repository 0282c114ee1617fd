import type { UiPlatform } from '../../components/currentPlatform';

/** The app's page to rate it: the App Store on iPhones, Google Play everywhere else. */
export function storePageUrl(platform: UiPlatform, urls: { android: string; ios: string }): string {
  return platform === 'ios' ? urls.ios : urls.android;
}
