import type { EventProperties } from './AnalyticsSink';
import { forEachSink } from './sinks';

/** Sends one event, with the same name and properties, to every analytics service; waits for none. */
export function trackEvent(name: string, properties: EventProperties): void {
  forEachSink((sink) => sink.logEvent(name, { ...properties }));
}

/** A screen view, then the "Page_<screen>" event without properties. */
export function trackCurrentScreen(screenName: string): void {
  forEachSink((sink) => sink.logScreenView(screenName));
  trackEvent(`Page_${screenName}`, {});
}
