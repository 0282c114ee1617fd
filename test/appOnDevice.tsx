import { render } from '@testing-library/react-native';

import { App } from '../src/app/App';
import { setAnalyticsSinks } from '../src/services/analytics';
import { MemoryAnalyticsSink } from '../src/services/analytics/MemoryAnalyticsSink';
import { setAuthService } from '../src/services/auth';
import { MemoryAuthService } from '../src/services/auth/MemoryAuthService';
import { setCrashReporter } from '../src/services/crashReporting';
import { MemoryCrashReporter } from '../src/services/crashReporting/MemoryCrashReporter';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../src/services/notifications';
import { deviceTexts } from './deviceTexts';

export type AppOnDevice = { analytics: MemoryAnalyticsSink; crashes: MemoryCrashReporter; auth: MemoryAuthService };

/**
 * Each test of the enclosing block starts the whole app on a device store of its own, with in-memory
 * analytics, crash reports, sign-in and notifications. Read the fields inside the tests.
 */
export function appOnDevicePerTest(): AppOnDevice {
  const app = {} as AppOnDevice;
  const realSetItem = deviceTexts.setItem.getMockImplementation();
  beforeEach(async () => {
    await deviceTexts.clear();
    jest.clearAllMocks();
    app.analytics = new MemoryAnalyticsSink();
    setAnalyticsSinks([app.analytics]);
    app.crashes = new MemoryCrashReporter();
    setCrashReporter(app.crashes);
    app.auth = new MemoryAuthService(null);
    setAuthService(app.auth);
    setNotificationPlatform(new MemoryNotificationPlatform());
  });
  afterEach(() => {
    // A test may have made writes fail.
    if (realSetItem) deviceTexts.setItem.mockImplementation(realSetItem);
    jest.restoreAllMocks();
    setAnalyticsSinks([]);
    setCrashReporter(null);
    setAuthService(null);
  });
  return app;
}

/** Starts the app on a device of this version that holds `storage` (key to stored text). */
export async function startAppWith(storage: Record<string, string> = {}): Promise<void> {
  // An up-to-date install: the migrations have tests of their own.
  await deviceTexts.multiSet(Object.entries({ migration: '3.2.0', ...storage }));
  render(<App />);
}

/** The stored value under the key, parsed; null when absent. */
export function storedValue<T = unknown>(key: string): T | null {
  const text = deviceTexts.texts.get(key);
  return text === undefined ? null : (JSON.parse(text) as T);
}
