import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reportedMessages } from '../../../../test/reporters';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { MainContext, type MainContextValue } from '../../../contexts/main/useMain';
import { MemoryForegroundEvents, setForegroundEvents } from '../../../services/appActivity';
import { setCrashReporter } from '../../../services/crashReporting';
import { MemoryCrashReporter } from '../../../services/crashReporting/MemoryCrashReporter';
import { setNotificationPlatform } from '../../../services/notifications';
import { MemoryNotificationPlatform, type NotificationPermissionSource } from '../../../services/notifications/MemoryNotificationPlatform';
import type { PermissionStatus } from '../../../services/notifications/NotificationPlatform';
import { MemorySystemSettings, setSystemSettings } from '../../../services/systemSettings';
import { Notification } from './Notification';

beforeAll(() => MaterialIcon.loadFont());

let platform: MemoryNotificationPlatform;
let foreground: MemoryForegroundEvents;
let crashes: MemoryCrashReporter;
let settings: MemorySystemSettings;
let onNext: jest.Mock;
let allowedTold: boolean[];

beforeEach(() => {
  platform = new MemoryNotificationPlatform();
  setNotificationPlatform(platform);
  foreground = new MemoryForegroundEvents();
  setForegroundEvents(foreground);
  crashes = new MemoryCrashReporter();
  setCrashReporter(crashes);
  settings = new MemorySystemSettings(true);
  setSystemSettings(settings);
  onNext = jest.fn();
  allowedTold = [];
});

afterEach(() => {
  setNotificationPlatform(null);
  setForegroundEvents(null);
  setCrashReporter(null);
  setSystemSettings(null);
});

// The main context hears of a grant at once: the routine's reminder shows on the next slides.
function WithMain({ children }: { children: ReactNode }) {
  const main = {
    setNotificationsAllowed: (value: boolean) => {
      allowedTold.push(value);
    },
  } as Partial<MainContextValue> as MainContextValue;
  return <MainContext.Provider value={main}>{children}</MainContext.Provider>;
}
const show = () =>
  render(
    <WithMain>
      <Notification onNext={onNext} onFinish={async () => {}} />
    </WithMain>,
  );
const activate = () => fireEvent.press(screen.getByTestId('notification-activate'));
const modalShows = () => screen.queryByTestId('notifications-disabled-skip') !== null;
const returnToForeground = () => act(() => foreground.returnToForeground());

/** A permission whose answers the test gives, one promise at a time. */
function heldPermission(status: PermissionStatus = 'undetermined') {
  const asked: ((answer: PermissionStatus) => void)[] = [];
  const source: NotificationPermissionSource = {
    get: async () => status,
    request: () => new Promise((resolve) => asked.push(resolve)),
  };
  return { source, answer: (a: PermissionStatus) => act(async () => asked.shift()!(a)), asked };
}

describe('the button', () => {
  test.each([
    ['granted now', 'undetermined', 'granted', 1, true],
    ['already granted, no prompt', 'granted', 'denied', 0, true],
    ['refused now', 'undetermined', 'denied', 1, false],
    ['blocked earlier, refused without a prompt', 'denied', 'granted', 1, false],
  ] as const)('%s', async (_case, before, answer, prompts, movesOn) => {
    platform.permission = before;
    platform.promptAnswer = answer;
    show();
    expect(modalShows()).toBe(false);
    activate();
    if (movesOn) await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    else await screen.findByTestId('notifications-disabled-skip');
    expect(modalShows()).toBe(!movesOn);
    expect(platform.promptCount).toBe(prompts);
    if (!movesOn) expect(onNext).not.toHaveBeenCalled();
    expect(allowedTold).toEqual(movesOn ? [true] : []);
  });

  test('a request that throws counts as refused: the modal and its skip link show, and it is reported', async () => {
    platform.requestPermission = async () => {
      throw new Error('permission module missing');
    };
    show();
    activate();
    fireEvent.press(await screen.findByTestId('notifications-disabled-skip'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(reportedMessages(crashes)).toEqual(['permission module missing']);
  });

  test('an answer that comes after the slide has gone moves nothing on', async () => {
    const held = heldPermission();
    setNotificationPlatform(new MemoryNotificationPlatform(held.source));
    const view = show();
    activate();
    await waitFor(() => expect(held.asked).toHaveLength(1));
    view.unmount();
    await held.answer('granted');
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('after a refusal', () => {
  async function refused() {
    platform.promptAnswer = 'denied';
    show();
    activate();
    await screen.findByTestId('notifications-disabled-skip');
  }

  test('the settings button opens the settings and the modal stays; a return with the grant moves on without a tap', async () => {
    await refused();
    fireEvent.press(screen.getByTestId('notifications-disabled-settings'));
    await waitFor(() => expect(settings.opened).toBe(1));
    expect(modalShows()).toBe(true);
    platform.permission = 'granted';
    expect(allowedTold).toEqual([]);
    returnToForeground();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(allowedTold).toEqual([true]);
  });

  test('returns without the grant leave the modal showing; the first return with it moves on once', async () => {
    // Each check of a return waits for the answer the test gives it.
    const checks: ((status: PermissionStatus) => void)[] = [];
    let asking = true;
    setNotificationPlatform(
      new MemoryNotificationPlatform({
        get: () => (asking ? Promise.resolve('undetermined') : new Promise((resolve) => checks.push(resolve))),
        request: async () => 'denied',
      }),
    );
    show();
    activate();
    await screen.findByTestId('notifications-disabled-skip');
    asking = false;
    returnToForeground();
    returnToForeground();
    returnToForeground();
    await waitFor(() => expect(checks).toHaveLength(3));
    await act(async () => checks[0]('denied'));
    await act(async () => checks[1]('denied'));
    expect(modalShows()).toBe(true);
    await act(async () => checks[2]('granted'));
    await waitFor(() => expect(onNext).toHaveBeenCalled());
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('the skip link hides the modal, moves on once and stops listening', async () => {
    await refused();
    fireEvent.press(screen.getByTestId('notifications-disabled-skip'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(modalShows()).toBe(false);
    expect(foreground.listening).toBe(0);
  });

  test('the modal has no close button', async () => {
    await refused();
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
  });
});

test('a return to the foreground before the button, or while the prompt is open, does not move on', async () => {
  const held = heldPermission();
  setNotificationPlatform(new MemoryNotificationPlatform(held.source));
  show();
  expect(foreground.listening).toBe(0);
  returnToForeground();
  activate();
  await waitFor(() => expect(held.asked).toHaveLength(1));
  expect(foreground.listening).toBe(0);
  returnToForeground();
  await held.answer('denied');
  expect(modalShows()).toBe(true);
  expect(onNext).not.toHaveBeenCalled();
});

test('the slide stops listening when it goes away while the modal shows', async () => {
  platform.promptAnswer = 'denied';
  const view = show();
  activate();
  await screen.findByTestId('notifications-disabled-skip');
  expect(foreground.listening).toBe(1);
  view.unmount();
  expect(foreground.listening).toBe(0);
});
