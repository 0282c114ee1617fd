import { deviceTexts } from '../../../test/deviceTexts';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { idleExecution, useRecordedReadiness, type ReadyCall } from '../../../test/providers';
import { memoryReportingPerTest } from '../../../test/reporters';
import { ExecutionContext } from '../../contexts/execution/useExecution';
import { LanguageContext } from '../../contexts/language/useLanguage';
import { MainContext, type MainContextValue } from '../../contexts/main/useMain';
import { RoutineProvider } from '../../contexts/routine/RoutineProvider';
import { StorageContext, type StorageContextValue } from '../../contexts/storage/useStorage';
import { UserContext, type UserContextValue } from '../../contexts/user/useUser';
import { exploreRoutines } from '../../data/explore/exploreRoutines';
import type { Habit, Routine } from '../../records/Routine';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../../services/notifications';
import { AsyncStorageProvider } from '../../storage/backends/AsyncStorageProvider';
import { getServices } from '../../storage/services/getServices';
import { getText } from '../../texts/getText';
import { theme } from '../../theme/theme';
import { copyReadyMadeRoutine } from '../explore/exploreRules';
import { RoutinesStack, type RoutinesStackParamList } from './RoutinesStack';

// The Routines tab on the real routine context and device store, with notifications not allowed:
// each form shows the switches as the lists do, and what the user did not change stays as stored.

const water: Habit = { id: 'h1', name: 'Water', description: 'A glass', icon: 'cup', color: theme.colors.habit.blue, duration: 2, soundOnEnd: true };
const morning: Routine = {
  id: 'r1',
  name: 'Morning',
  bgColor: theme.colors.routine.sky,
  icon: 'sun',
  weekDays: [1, 3],
  time: { hours: 7, minutes: 0 },
  notification: true,
  habits: [water],
};

const noop = () => {};
const main = {
  currentDay: '01-01-2027',
  notificationsAllowed: false,
  setNotificationsAllowed: noop,
  isNewUser: false,
  loading: false,
  setLoading: noop,
  setDialogActions: noop,
  dialog: { show: noop, hide: noop },
  onboardingProgress: null,
} satisfies MainContextValue;
const user = { id: 'u1', name: 'Ana' } as UserContextValue;

const reporting = memoryReportingPerTest();
let storage: StorageContextValue;

beforeEach(async () => {
  setNotificationPlatform(new MemoryNotificationPlatform());
  await deviceTexts.clear();
  storage = { ...getServices(new AsyncStorageProvider()), reloadData: noop };
  await storage.routineStorage.storeRoutines([morning]);
});

afterEach(() => setNotificationPlatform(null));

function RoutineContextUnderTest({ children, calls }: { children: ReactNode; calls: ReadyCall[] }) {
  const { ready, setIsReady } = useRecordedReadiness(calls);
  return (
    <RoutineProvider ready={ready} setIsReady={setIsReady}>
      {children}
    </RoutineProvider>
  );
}

async function openTab() {
  const navigation = createNavigationContainerRef<RoutinesStackParamList>();
  render(
    <MainContext.Provider value={main}>
      <LanguageContext.Provider value={{ language: 'EN', setLanguage: noop, getText: (entry, p) => getText(entry, p, 'EN') }}>
        <StorageContext.Provider value={storage}>
          <UserContext.Provider value={user}>
            <RoutineContextUnderTest calls={[]}>
              <ExecutionContext.Provider value={idleExecution()}>
                <NavigationContainer ref={navigation}>
                  <RoutinesStack />
                </NavigationContainer>
              </ExecutionContext.Provider>
            </RoutineContextUnderTest>
          </UserContext.Provider>
        </StorageContext.Provider>
      </LanguageContext.Provider>
    </MainContext.Provider>,
  );
  await screen.findByTestId('routine-card-r1');
  return navigation;
}

// Each screen checks or saves asynchronously; let its promises settle inside act.
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
};
const stored = () => storage.routineStorage.getStoredRoutines();
const switchOf = (testID: string) => screen.getByTestId(testID).props.value;

test('an edited routine and habit show their switches off, and keep what is stored when saved', async () => {
  await openTab();
  // The bell is drawn once its icon font has loaded.
  expect(await screen.findByTestId('routine-card-bell-off')).toBeTruthy();

  await press('routine-card-press');
  await press('habits-edit');
  expect(switchOf('routine-form-reminder')).toBe(false);
  await act(async () => fireEvent.changeText(screen.getByTestId('routine-form-name'), 'Early'));
  await press('routine-form-save');
  await waitFor(async () => expect((await stored())[0].name).toBe('Early'));
  expect((await stored())[0].notification).toBe(true);

  await screen.findByTestId('habit-row-h1');
  await press('habit-row-h1');
  expect(switchOf('habit-form-sound')).toBe(false);
  await act(async () => fireEvent.changeText(screen.getByTestId('habit-form-name'), 'Tea'));
  await press('habit-form-save');
  await waitFor(async () => expect((await stored())[0].habits[0].name).toBe('Tea'));
  expect((await stored())[0].habits[0].soundOnEnd).toBe(true);
});

test('a new habit shows its end sound off and is saved as shown', async () => {
  await openTab();
  await press('routine-card-press');
  await press('habits-add');
  expect(switchOf('habit-form-sound')).toBe(false);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('habit-form-name'), 'Walk');
    fireEvent.changeText(screen.getByTestId('habit-form-description'), 'Around the block');
    fireEvent(screen.getByTestId('habit-form-duration-field'), 'change', { nativeEvent: { timestamp: new Date(2027, 0, 1, 0, 10).getTime() } });
  });
  await press('habit-form-save');
  await waitFor(async () => expect((await stored())[0].habits).toHaveLength(2));
  expect((await stored())[0].habits[1]).toMatchObject({ name: 'Walk', soundOnEnd: false });
  expect((await stored())[0].habits[0].soundOnEnd).toBe(true);
});

test('a routine copied from Explore shows its reminder off, as its card will', async () => {
  const navigation = await openTab();
  const copy = copyReadyMadeRoutine(exploreRoutines[0], 'EN', theme);
  expect(copy.notification).toBe(true);
  await act(async () => navigation.navigate('RoutineForm', { routine: copy }));
  expect(switchOf('routine-form-reminder')).toBe(false);
  await press('routine-form-save');

  await waitFor(async () => expect((await stored()).map((r) => r.id)).toEqual(['r1', copy.id]));
  expect('notification' in (await stored())[1]).toBe(false);
  expect((await stored())[0].notification).toBe(true);
  expect(reporting.crashes.reports).toEqual([]);
});
