import { deviceTexts, earlierDeviceTexts } from '../../test/deviceTexts';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MemoryAnalyticsSink } from '../services/analytics/MemoryAnalyticsSink';
import { setAnalyticsSinks } from '../services/analytics/sinks';
import { MemoryAuthService } from '../services/auth/MemoryAuthService';
import { setAuthService } from '../services/auth';
import { setCrashReporter } from '../services/crashReporting';
import { MemoryCrashReporter } from '../services/crashReporting/MemoryCrashReporter';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../services/notifications';
import { App } from './App';

let sink: MemoryAnalyticsSink;
let crashes: MemoryCrashReporter;

beforeEach(async () => {
  await deviceTexts.clear();
  // An up-to-date install; the migrations have tests of their own.
  await deviceTexts.setItem('migration', '3.2.0');
  jest.clearAllMocks();
  sink = new MemoryAnalyticsSink();
  setAnalyticsSinks([sink]);
  crashes = new MemoryCrashReporter();
  setCrashReporter(crashes);
  setAuthService(new MemoryAuthService(null));
  setNotificationPlatform(new MemoryNotificationPlatform());
});

async function start() {
  render(<App />);
}

// Returning users see the one-time social popup over the Menu; these tests are not about it.
async function seenPopup() {
  await deviceTexts.setItem('seenContent', JSON.stringify({ INSTA_POPUP_DISPLAYED: true }));
}

const completed = JSON.stringify({ completed: true, finishedAt: 1 });

describe('start-up', () => {
  it('loads the providers one after another, outside in', async () => {
    await deviceTexts.setItem('onboardingProgress', completed);
    await start();
    await screen.findByTestId('screen-Home');
    const keys = jest.mocked(deviceTexts.getItem).mock.calls.map(([k]) => k);
    const order = ['onboardingProgress', 'language', 'info', 'routines', 'challenge', 'feeling:daily', 'currentExecution'];
    const firstReads = order.map((k) => keys.indexOf(k));
    expect(firstReads.every((i) => i >= 0)).toBe(true);
    expect([...firstReads].sort((a, b) => a - b)).toEqual(firstReads);
  });

  it('sends no screen event for the first screen, then one per change of the focused route', async () => {
    await deviceTexts.setItem('onboardingProgress', completed);
    await seenPopup();
    await start();
    await screen.findByTestId('screen-Home');
    expect(sink.screenViews).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: /Routines/ }));
    });
    // The innermost focused route names the screen, not the tab.
    await waitFor(() => expect(sink.screenViews).toEqual(['RoutinesList']));
    expect(sink.events.map((e) => e.name)).toContain('Page_RoutinesList');
  });

  it('goes on when a provider cannot read its data', async () => {
    await deviceTexts.setItem('onboardingProgress', completed);
    await deviceTexts.setItem('routines', '{not json');
    await start();
    await screen.findByTestId('screen-Home');
    expect(crashes.reports).toHaveLength(1);
  });

  it('opens Home for a user whose data an earlier version left in the earlier store, and empties it', async () => {
    await deviceTexts.clear();
    await earlierDeviceTexts.clear();
    await earlierDeviceTexts.multiSet([
      ['migration', '3.2.0'],
      ['onboardingProgress', completed],
    ]);
    await start();
    await screen.findByTestId('screen-Home');
    expect(await earlierDeviceTexts.getAllKeys()).toEqual([]);
    expect(deviceTexts.texts.get('onboardingProgress')).toBe(completed);
    expect(crashes.reports).toEqual([]);
  });

  it('opens the onboarding on a fresh device and tells analytics it started', async () => {
    await start();
    await screen.findByTestId('screen-Onboarding');
    // The first slide's own screen event follows.
    await waitFor(() =>
      expect(sink.events).toEqual([
        { name: 'ONBOARDING_STARTED', properties: { param1: 'LARGE' } },
        { name: 'Page_Onboarding_LARGE_0', properties: {} },
      ]),
    );
  });
});
