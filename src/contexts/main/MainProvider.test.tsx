import { deviceTexts } from '../../../test/deviceTexts';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { mainProbePerTest } from '../../../test/mainProbe';
import { memoryReportingPerTest } from '../../../test/reporters';
import { initialRootRoute } from '../../navigation/initialRootRoute';
import { deviceStore } from '../../services/deviceStore';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../../services/notifications';
import { msUntilNextMidnight } from './currentDay';

const main = mainProbePerTest();
const { Probe, Harness, latest, renderMain } = main;
const reporting = memoryReportingPerTest();
let notifications: MemoryNotificationPlatform;
let appStateListeners: Set<(state: AppStateStatus) => void>;

const onboardingEvents = () => reporting.analytics.events.filter((e) => e.name === 'ONBOARDING_STARTED');
const storeProgress = (progress: object) => deviceStore.setItem('onboardingProgress', JSON.stringify(progress));
const setAppState = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

beforeEach(async () => {
  jest.clearAllMocks();
  await deviceTexts.clear();
  notifications = new MemoryNotificationPlatform();
  setNotificationPlatform(notifications);
  appStateListeners = new Set();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  setNotificationPlatform(null);
});

describe('first load', () => {
  it('draws nothing before it is ready, then its children', async () => {
    render(<Harness />);
    expect(screen.queryByTestId('day')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('day')).toBeTruthy());
    expect(main.readyCalls).toEqual([[true, 'main']]);
  });

  test.each([
    ['a first start', null, true, 1],
    ['an onboarding left half-way', { startedAt: 1, currentSlide: 3, completed: false }, true, 1],
    ['a record of an older version without completed', { currentSlide: 2 }, true, 1],
    ['a completed onboarding', { startedAt: 1, currentSlide: 9, completed: true, finishedAt: 2 }, false, 0],
  ])('%s', async (_label, stored, isNewUser, events) => {
    if (stored) await storeProgress(stored);
    await renderMain();
    expect(latest().onboardingProgress).toEqual(stored);
    expect(latest().isNewUser).toBe(isNewUser);
    expect(onboardingEvents()).toEqual(Array(events).fill({ name: 'ONBOARDING_STARTED', properties: { param1: 'LARGE' } }));
    expect(reporting.crashes.reports).toEqual([]);
  });

  test.each<['granted' | 'denied' | 'undetermined', boolean]>([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('permission %s: notificationsAllowed %s', async (permission, allowed) => {
    notifications.permission = permission;
    await renderMain();
    expect(latest().notificationsAllowed).toBe(allowed);
    expect(notifications.promptCount).toBe(0);
  });

  it('a form sets notificationsAllowed after a granted request', async () => {
    await renderMain();
    expect(latest().notificationsAllowed).toBe(false);
    act(() => latest().setNotificationsAllowed(true));
    expect(latest().notificationsAllowed).toBe(true);
  });

  it('a failed permission check counts as not granted and is reported; main is still ready', async () => {
    const failing = new MemoryNotificationPlatform({
      get: () => Promise.reject(new Error('permission service down')),
      request: () => Promise.reject(new Error('unused')),
    });
    setNotificationPlatform(failing);
    await storeProgress({ completed: true });
    await renderMain();
    expect(latest().notificationsAllowed).toBe(false);
    expect(latest().isNewUser).toBe(false);
    expect(reporting.crashes.reports.map((r) => (r.error as Error).message)).toEqual(['permission service down']);
  });
});

describe('a failed read of the onboarding progress', () => {
  const USER = JSON.stringify({ id: 'u1', name: 'Ana', icon: 'sun' });

  test.each<[string, string | null, boolean, object | null, 'Menu' | 'Onboarding']>([
    ['a stored user record: the onboarding counts as completed', USER, false, { completed: true }, 'Menu'],
    ['no user record: the onboarding starts', null, false, null, 'Onboarding'],
    ['a damaged user record: the onboarding starts', '{not json', false, null, 'Onboarding'],
    ['a user record that is not a record: the onboarding starts', '"Ana"', false, null, 'Onboarding'],
    ['the user record cannot be read either: the onboarding starts', USER, true, null, 'Onboarding'],
  ])('%s', async (_label, info, infoReadFails, progress, route) => {
    if (info !== null) await deviceStore.setItem('info', info);
    // What is stored does not matter: it cannot be read.
    await storeProgress({ completed: false });
    jest.mocked(deviceTexts.getItem).mockRejectedValueOnce(new Error('progress unreadable'));
    if (infoReadFails) jest.mocked(deviceTexts.getItem).mockRejectedValueOnce(new Error('info unreadable'));

    await renderMain();

    expect(jest.mocked(deviceTexts.getItem).mock.calls.map((c) => c[0])).toEqual(['onboardingProgress', 'info']);
    expect(latest().onboardingProgress).toEqual(progress);
    expect(latest().isNewUser).toBe(progress === null);
    expect(onboardingEvents()).toHaveLength(progress === null ? 1 : 0);
    expect(initialRootRoute(latest().onboardingProgress, false)).toBe(route);
    expect(reporting.crashes.reports.map((r) => [(r.error as Error).message, r.tags])).toEqual([
      ['progress unreadable', { context: 'main' }],
      ...(infoReadFails ? [['info unreadable', { context: 'main' }]] : []),
    ]);
    // The stand-in is kept in memory only; the stored progress is left as it was.
    expect(await deviceStore.getItem('onboardingProgress')).toBe('{"completed":false}');
  });

  it('a stored progress that is not JSON counts as unreadable', async () => {
    await deviceStore.setItem('onboardingProgress', '{broken');
    await deviceStore.setItem('info', USER);
    await renderMain();
    expect(latest().onboardingProgress).toEqual({ completed: true });
    expect(reporting.crashes.reports).toHaveLength(1);
  });
});

describe('currentDay', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 58, 0) });
  });

  it('moves to the new date once at local midnight, and again at the next one', async () => {
    await renderMain();
    expect(latest().currentDay).toBe('05-03-2024');

    act(() => jest.advanceTimersByTime(msUntilNextMidnight() - 1));
    expect(latest().currentDay).toBe('05-03-2024');
    const renders = main.seen.length;
    act(() => jest.advanceTimersByTime(1));
    expect(latest().currentDay).toBe('06-03-2024');
    expect(main.seen.length).toBe(renders + 1);

    act(() => jest.advanceTimersByTime(24 * 3_600_000 - 1));
    expect(latest().currentDay).toBe('06-03-2024');
    act(() => jest.advanceTimersByTime(1));
    expect(latest().currentDay).toBe('07-03-2024');
  });

  it('a timer that fires early waits again instead of stopping', async () => {
    await renderMain();
    const untilMidnight = msUntilNextMidnight();
    // The clock is set back a minute meanwhile: when the timer fires the day has not changed yet.
    jest.setSystemTime(Date.now() - 60_000);
    act(() => jest.advanceTimersByTime(untilMidnight));
    expect(latest().currentDay).toBe('05-03-2024');
    act(() => jest.advanceTimersByTime(60_000 - 1));
    expect(latest().currentDay).toBe('05-03-2024');
    act(() => jest.advanceTimersByTime(1));
    expect(latest().currentDay).toBe('06-03-2024');
  });

  it('comes back to the foreground on a later day: moves to that day, and the timer follows it', async () => {
    await renderMain();
    setAppState('background');
    jest.setSystemTime(new Date(2024, 2, 7, 9, 0));
    expect(latest().currentDay).toBe('05-03-2024');
    setAppState('active');
    expect(latest().currentDay).toBe('07-03-2024');
    expect(appStateListeners.size).toBe(1);

    act(() => jest.advanceTimersByTime(msUntilNextMidnight()));
    expect(latest().currentDay).toBe('08-03-2024');
  });

  it('comes back on the same day: nothing changes and nothing redraws', async () => {
    await renderMain();
    const before = latest();
    const renders = main.seen.length;
    jest.setSystemTime(new Date(2024, 2, 5, 23, 59, 0));
    setAppState('active');
    setAppState('inactive');
    expect(main.seen.length).toBe(renders);
    expect(latest()).toBe(before);
  });

  it('leaves no midnight timer and no listener behind when it goes away', async () => {
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    try {
      const view = await renderMain();
      const armed = setSpy.mock.results.map((r) => r.value as unknown);
      expect(armed).toHaveLength(1);
      expect(appStateListeners.size).toBe(1);
      view.unmount();
      expect(appStateListeners.size).toBe(0);
      expect(clearSpy).toHaveBeenCalledWith(armed[0]);
    } finally {
      setSpy.mockRestore();
      clearSpy.mockRestore();
    }
  });
});

describe('useMain outside a provider', () => {
  it('gives an empty value', () => {
    render(<Probe />);
    expect(latest()).toMatchObject({ currentDay: '', isNewUser: true, loading: false, onboardingProgress: null });
    expect(() => latest().dialog.show({ title: 'x' })).not.toThrow();
  });
});
