import type { AnalyticsSink, EventProperties } from './AnalyticsSink';

/** Records what would be sent; for tests. */
export class MemoryAnalyticsSink implements AnalyticsSink {
  events: { name: string; properties: EventProperties }[] = [];
  screenViews: string[] = [];
  superProperties: EventProperties = {};

  logEvent(name: string, properties: EventProperties): void {
    this.events.push({ name, properties });
  }

  logScreenView(screenName: string): void {
    this.screenViews.push(screenName);
  }

  setSuperProperties(properties: EventProperties): void {
    this.superProperties = { ...this.superProperties, ...properties };
  }
}
