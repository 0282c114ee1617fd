export type PropertyValue = string | number | boolean | null | undefined;

/** A flat map of event properties; an undefined value means the property is absent. */
export type EventProperties = Record<string, PropertyValue>;

/** One analytics service as the app sees it. Calls never throw and are not awaited. */
export interface AnalyticsSink {
  logEvent(name: string, properties: EventProperties): void;
  /** A screen view; the screen's class is its name. */
  logScreenView(screenName: string): void;
  /** Properties attached to every later event, where the service has them; undefined removes one. */
  setSuperProperties(properties: EventProperties): void;
}
