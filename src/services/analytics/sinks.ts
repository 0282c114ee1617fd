import type { AnalyticsSink } from './AnalyticsSink';

let sinks: readonly AnalyticsSink[] = [];

/** Replaces the analytics services that events go to (tests pass memory sinks). */
export function setAnalyticsSinks(next: readonly AnalyticsSink[]): void {
  sinks = [...next];
}

export function getAnalyticsSinks(): readonly AnalyticsSink[] {
  return sinks;
}

/** Calls every sink in order; one failing sink neither stops the others nor reaches the caller. */
export function forEachSink(call: (sink: AnalyticsSink) => void): void {
  for (const sink of sinks) {
    try {
      call(sink);
    } catch {
      // analytics never fails a caller
    }
  }
}
