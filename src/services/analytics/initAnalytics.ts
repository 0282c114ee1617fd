import { settings } from '../../data/settings';
import { logError } from '../logError';
import type { AnalyticsSink } from './AnalyticsSink';
import { DeferredSink } from './DeferredSink';
import { isGoogleAnalyticsConfigured, loadGoogleAnalyticsSink } from './loadGoogleAnalyticsSink';
import { loadMixpanelSink } from './loadMixpanelSink';
import { getAnalyticsSinks, setAnalyticsSinks } from './sinks';

let started = false;

/**
 * Starts the configured analytics services, Google Analytics first, then Mixpanel. Their SDKs are
 * fetched in the background; events sent meanwhile wait in a small queue. A service without
 * settings is not started, so with no settings nothing is loaded and every event goes nowhere.
 */
export function initAnalytics(): void {
  if (started) return;
  started = true;
  try {
    const added: AnalyticsSink[] = [];
    if (isGoogleAnalyticsConfigured()) {
      added.push(new DeferredSink(loadGoogleAnalyticsSink(), logError));
    }
    if (settings.mixpanelToken) {
      added.push(new DeferredSink(loadMixpanelSink(settings.mixpanelToken), logError));
    }
    if (added.length > 0) setAnalyticsSinks([...getAnalyticsSinks(), ...added]);
  } catch (error) {
    logError(error);
  }
}
