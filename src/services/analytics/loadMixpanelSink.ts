import type { AnalyticsSink, EventProperties } from './AnalyticsSink';
import { definedProperties } from './definedProperties';
import { MIXPANEL_USES_NATIVE } from './mixpanelUsesNative';

/** Mixpanel, fetched only now; in the SDK's native or JS mode by platform (mixpanelUsesNative). */
export async function loadMixpanelSink(token: string): Promise<AnalyticsSink> {
  const { Mixpanel } = await import('mixpanel-react-native');
  const trackAutomaticEvents = false;
  const mixpanel = new Mixpanel(token, trackAutomaticEvents, MIXPANEL_USES_NATIVE);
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
