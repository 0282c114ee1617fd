import { getWebFirebaseApp, getWebFirebaseSdk } from '../firebase/webFirebaseApp';
import { isFirebaseConfigured } from '../firebase/firebaseConfigured';
import { settings } from '../../data/settings';
import type { AnalyticsSink } from './AnalyticsSink';
import { definedProperties } from './definedProperties';

/** In the browser Google Analytics needs the Firebase web app and its measurement id. */
export function isGoogleAnalyticsConfigured(): boolean {
  return isFirebaseConfigured() && settings.firebase.measurementId !== '';
}

/**
 * Google Analytics for Firebase over the JS SDK, fetched only now. Null where the browser cannot
 * run it (no IndexedDB or cookies, as in some private windows).
 */
export async function loadGoogleAnalyticsSink(): Promise<AnalyticsSink | null> {
  const [app, sdk] = await Promise.all([getWebFirebaseApp(), getWebFirebaseSdk().then((s) => s.analytics)]);
  if (!(await sdk.isSupported())) return null;
  const analytics = sdk.getAnalytics(app);
  return {
    logEvent(name, properties) {
      sdk.logEvent(analytics, name, definedProperties(properties));
    },
    logScreenView(screenName) {
      // The web SDK's names for screen_name and screen_class.
      sdk.logEvent(analytics, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenName,
      });
    },
    // Super properties go to Mixpanel only.
    setSuperProperties() {},
  };
}
