import { deviceTexts } from '../deviceTexts';

import { setAuthService } from '../../src/services/auth';
import { MemoryAuthService } from '../../src/services/auth/MemoryAuthService';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../../src/services/notifications';
import { morningRoutine, waterHabit } from '../fixtures/routines';
import { memoryReportingPerTest, type MemoryReporting } from '../reporters';

/** A device that has been in use for a while, as this version stores it: one JSON text per key. */

export const USER_NAME = 'Ana';

export const routine = morningRoutine;

export const closedRun = {
  id: 'e1',
  start: '2024-05-06T10:00:00.000Z',
  end: '2024-05-06T10:05:00.000Z',
  status: 'DONE',
  routine: { ...routine, habits: [{ ...waterHabit, start: '2024-05-06T10:00:01.000Z', finished: true }] },
};

export const runningRun = {
  id: 'e2',
  start: '2024-05-07T10:00:00.000Z',
  status: 'NOT_DONE',
  indexHabit: 0,
  playing: false,
  routine: { ...routine, habits: [{ ...waterHabit, start: '2024-05-07T10:00:01.000Z' }] },
};

export const storedDataSet: Readonly<Record<string, string>> = {
  migration: '3.2.0',
  device_info: JSON.stringify({ id: '4b1c6a0e-3f5d-4e8a-9c2b-7d6e5f4a3b21' }),
  info: JSON.stringify({ id: 'u1', name: USER_NAME, icon: 'sun', tags: ['adult'] }),
  dataId: JSON.stringify('d1'),
  createdAt: '1714000000000',
  updatedAt: '1715000000000',
  language: JSON.stringify({ language: 'EN' }),
  analytics: JSON.stringify({ USER_EXECUTION: true }),
  book_clicked: JSON.stringify({ lastMonthClicked: '04-2024' }),
  routines: JSON.stringify([routine]),
  'feeling:seen_messages': JSON.stringify([3]),
  'feeling:daily': JSON.stringify({ '2024-05-06': { feeling: 'joy', messageId: 3 } }),
  executions: JSON.stringify([closedRun]),
  challenge: JSON.stringify({ currentStreak: 2, active: true, lastRoutineDay: '2024-05-06' }),
  seenContent: JSON.stringify({ INSTA_POPUP_DISPLAYED: true }),
  onboardingProgress: JSON.stringify({ startedAt: 1714000000000, currentSlide: 5, completed: true, finishedAt: 1714000100000 }),
};

export type StoredDataSetApp = MemoryReporting & { notifications: MemoryNotificationPlatform };

/**
 * Each test of the enclosing block starts signed out on a device holding `storedDataSet`, with mocks
 * cleared and its own reporters and notification platform. The fields are replaced before every test,
 * so read them inside the test.
 */
export function storedDataSetPerTest(): StoredDataSetApp {
  const app = memoryReportingPerTest() as StoredDataSetApp;
  beforeEach(async () => {
    await deviceTexts.clear();
    await deviceTexts.multiSet(Object.entries(storedDataSet));
    jest.clearAllMocks();
    setAuthService(new MemoryAuthService(null));
    app.notifications = new MemoryNotificationPlatform();
    setNotificationPlatform(app.notifications);
  });
  return app;
}
