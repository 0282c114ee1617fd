import { isFirebaseConfigured } from '../firebase/firebaseConfigured';
import type { AnalyticsSink } from './AnalyticsSink';
import { definedProperties } from './definedProperties';

export function isGoogleAnalyticsConfigured(): boolean {
  return isFirebaseConfigured();
}

function ignore(): void {
  // analytics failures never reach a caller
}

/**
 * Google Analytics for Firebase over the native SDK. Imported only now: the package throws at
 * import time where its native module is missing (Expo Go, Jest).
 */
export async function loadGoogleAnalyticsSink(): Promise<AnalyticsSink | null> {
  const sdk = await import('@react-native-firebase/analytics');
  const analytics = sdk.getAnalytics();
  return {
    logEvent(name, properties) {
      sdk.logEvent(analytics, name, definedProperties(properties)).catch(ignore);
    },
    logScreenView(screenName) {
      sdk.logScreenView(analytics, { screen_name: screenName, screen_class: screenName }).catch(ignore);
    },
    // Super properties go to Mixpanel only.
    setSuperProperties() {},
  };
}
