import type { AnalyticsSink, EventProperties } from './AnalyticsSink';

/** Calls kept while the SDK loads; more would only mean the load is stuck. */
export const MAX_QUEUED_CALLS = 100;

type Call = (sink: AnalyticsSink) => void;

/**
 * Stands in for a sink whose SDK is still loading: calls made meanwhile are kept (up to
 * MAX_QUEUED_CALLS) and replayed in order once it has loaded. When the queue is full, further
 * events are dropped but super properties are still merged, so the latest values are applied.
 * A load that fails or yields no sink makes this a sink that does nothing.
 */
export class DeferredSink implements AnalyticsSink {
  private target: AnalyticsSink | null = null;
  private settled = false;
  private queue: Call[] = [];
  private overflowSuper: EventProperties | null = null;

  constructor(load: Promise<AnalyticsSink | null>, onLoadError: (error: unknown) => void = () => {}) {
    load
      .then(
        (sink) => this.start(sink),
        (error: unknown) => {
          this.start(null);
          onLoadError(error);
        },
      )
      .catch(() => {});
  }

  logEvent(name: string, properties: EventProperties): void {
    this.forward((s) => s.logEvent(name, properties));
  }

  logScreenView(screenName: string): void {
    this.forward((s) => s.logScreenView(screenName));
  }

  setSuperProperties(properties: EventProperties): void {
    if (!this.target && !this.settled && this.queue.length >= MAX_QUEUED_CALLS) {
      this.overflowSuper = { ...this.overflowSuper, ...properties };
      return;
    }
    this.forward((s) => s.setSuperProperties(properties));
  }

  private forward(call: Call): void {
    if (this.target) call(this.target);
    else if (!this.settled && this.queue.length < MAX_QUEUED_CALLS) this.queue.push(call);
  }

  private start(sink: AnalyticsSink | null): void {
    const waiting = this.queue;
    const lateSuper = this.overflowSuper;
    this.queue = [];
    this.overflowSuper = null;
    this.settled = true;
    this.target = sink;
    if (!sink) return;
    for (const call of waiting) {
      try {
        call(sink);
      } catch {
        // one bad call must not lose the rest
      }
    }
    if (lateSuper) {
      try {
        sink.setSuperProperties(lateSuper);
      } catch {
        // as above
      }
    }
  }
}
