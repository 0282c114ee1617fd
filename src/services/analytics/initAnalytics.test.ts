import { settings } from '../../data/settings';
import { setCrashReporter } from '../crashReporting';
import { MemoryCrashReporter } from '../crashReporting/MemoryCrashReporter';
import { initAnalytics } from './initAnalytics';
import { setSuperProperties } from './setSuperProperties';
import { getAnalyticsSinks, setAnalyticsSinks } from './sinks';
import { trackCurrentScreen } from './trackEvent';
import { trackRate } from './trackEvents';

test('with no settings no sink is installed, nothing is reported and every call is a quiet no-op', () => {
  expect(settings.mixpanelToken).toBe('');
  expect(settings.firebase.measurementId).toBe('');
  const reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  setAnalyticsSinks([]);

  expect(() => initAnalytics()).not.toThrow();
  expect(() => initAnalytics()).not.toThrow();
  expect(getAnalyticsSinks()).toEqual([]);
  expect(() => {
    trackCurrentScreen('Home');
    trackRate('Ana', 'u-1');
    setSuperProperties({ id: 'u-1' });
  }).not.toThrow();
  // Every load starts behind a sink of its own: with none installed, none started that could fail later.
  expect(reporter.reports).toEqual([]);
  setCrashReporter(null);
});
