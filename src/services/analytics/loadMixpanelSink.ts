import { Platform } from 'react-native';

import type { AnalyticsSink, EventProperties } from './AnalyticsSink';
import { definedProperties } from './definedProperties';

/**
 * Mixpanel, fetched only now. Phones use the native SDK where the build has it (else the package
 * falls back to its JS mode); the browser always runs the JS mode.
 */
export async function loadMixpanelSink(token: string): Promise<AnalyticsSink> {
  const { Mixpanel } = await import('mixpanel-react-native');
  const trackAutomaticEvents = false;
  const mixpanel =
    Platform.OS === 'web'
      ? new Mixpanel(token, trackAutomaticEvents, false)
      : new Mixpanel(token, trackAutomaticEvents);
  await mixpanel.init();
  return {
    logEvent(name, properties) {
      mixpanel.track(name, definedProperties(properties));
    },
    // The "Page_" event that follows every screen view is what Mixpanel gets.
    logScreenView() {},
    setSuperProperties(properties: EventProperties) {
      const present = definedProperties(properties);
      if (Object.keys(present).length > 0) mixpanel.registerSuperProperties(present);
      // An absent value (no user any more) must not keep the old one on later events.
      for (const [key, value] of Object.entries(properties)) {
        if (value === undefined) mixpanel.unregisterSuperProperty(key);
      }
    },
  };
}
