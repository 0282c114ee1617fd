import { setAnalyticsSinks } from '../src/services/analytics';
import { MemoryAnalyticsSink } from '../src/services/analytics/MemoryAnalyticsSink';
import { setCrashReporter } from '../src/services/crashReporting';
import { MemoryCrashReporter } from '../src/services/crashReporting/MemoryCrashReporter';

export type MemoryReporting = { analytics: MemoryAnalyticsSink; crashes: MemoryCrashReporter };

/**
 * Gives each test of the enclosing block its own analytics sink and crash reporter, and takes both away
 * after it. The fields are replaced before every test, so read them inside the test.
 */
export function memoryReportingPerTest(): MemoryReporting {
  const reporting = {} as MemoryReporting;
  beforeEach(() => {
    reporting.analytics = new MemoryAnalyticsSink();
    setAnalyticsSinks([reporting.analytics]);
    reporting.crashes = new MemoryCrashReporter();
    setCrashReporter(reporting.crashes);
  });
  afterEach(() => {
    setAnalyticsSinks([]);
    setCrashReporter(null);
  });
  return reporting;
}

/** The message of each report, in order. */
export const reportedMessages = (crashes: MemoryCrashReporter): string[] =>
  crashes.reports.map((r) => (r.error instanceof Error ? r.error.message : String(r.error)));
