import { deviceTexts } from '../../../test/deviceTexts';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { MemoryBackend } from '../../../test/backends';
import { deviceStoreCallsDone } from '../../../test/deviceStoreCalls';
import { useRecordedReadiness, type ReadyCall } from '../../../test/providers';
import { memoryReportingPerTest, reportedMessages as messagesOf } from '../../../test/reporters';
import { RoutineCard } from '../../components/routineCard/RoutineCard';
import { timeReminderMessages } from '../../data/notifications/timeReminderMessages';
import { setRandomSource } from '../../data/random';
import type { LanguageCode } from '../../records/LanguageCode';
import type { Habit, Routine } from '../../records/Routine';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../../services/notifications';
import { AsyncStorageProvider } from '../../storage/backends/AsyncStorageProvider';
import type { StorageBackend } from '../../storage/backends/StorageBackend';
import { getServices } from '../../storage/services/getServices';
import { RoutineStorageService } from '../../storage/services/RoutineStorageService';
import { getText } from '../../texts/getText';
import { LanguageContext, type LanguageContextValue } from '../language/useLanguage';
import { MainContext, type MainContextValue } from '../main/useMain';
import { StorageContext, type StorageContextValue } from '../storage/useStorage';
import { RoutineProvider } from './RoutineProvider';
import { INVALID_ROUTINE_ID_MESSAGE } from './routineRules';
import { useRoutine, type RoutineContextValue } from './useRoutine';

const water: Habit = { id: 'h1', name: 'Water', description: 'A glass', icon: 'cup', color: '#4CABEB', duration: 1, soundOnEnd: true };
const stretch: Habit = {
  id: 'h2',
  name: 'Stretch',
  description: 'Slowly',
  icon: 'yoga',
  color: '#C08FD6',
  duration: 5,
  soundOnEnd: true,
  keepAwake: true,
  routineId: 'r1',
  order: 2,
};
const read: Habit = { id: 'h3', name: 'Read', description: 'A chapter', icon: 'book-open-page-variant', color: '#4DA25E', duration: 15, soundOnEnd: true };

const morning: Routine = {
  id: 'r1',
  name: 'Morning',
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays: [1, 3],
  time: { hours: 7, minutes: 5 },
  notification: true,
  habits: [water, stretch],
};
const evening: Routine = {
  id: 'r2',
  name: 'Evening',
  bgColor: '#261164',
  icon: 'moon',
  weekDays: [0, 6],
  time: { hours: 21, minutes: 30 },
  habits: [read],
};

const deviceStorage = (): StorageContextValue => ({ ...getServices(new AsyncStorageProvider()), reloadData: () => {} });
const storageOn = (backend: StorageBackend): StorageContextValue => ({
  ...deviceStorage(),
  routineStorage: new RoutineStorageService(backend),
});

const noop = () => {};
const mainValue = (notificationsAllowed: boolean): MainContextValue => ({
  currentDay: '01-06-2025',
  notificationsAllowed,
  setNotificationsAllowed: noop,
  isNewUser: false,
  loading: false,
  setLoading: noop,
  setDialogActions: noop,
  dialog: { show: noop, hide: noop },
  onboardingProgress: null,
});

type Controls = {
  setAllowed: (v: boolean) => void;
  setLanguage: (v: LanguageCode) => void;
  setStorage: (v: StorageContextValue) => void;
};

let context: RoutineContextValue;
let controls: Controls;
let readyCalls: ReadyCall[];
let platform: MemoryNotificationPlatform;
const reporting = memoryReportingPerTest();

function Probe() {
  const value = useRoutine();
  useEffect(() => {
    context = value;
  });
  return <Text testID="probe">{value.routines.length}</Text>;
}

function Harness({ allowed: initialAllowed = true, storage: initialStorage, children = <Probe /> }: {
  allowed?: boolean;
  storage?: StorageContextValue;
  children?: ReactNode;
}) {
  const [allowed, setAllowed] = useState(initialAllowed);
  const [language, setLanguage] = useState<LanguageCode>('EN');
  const [storage, setStorage] = useState(() => initialStorage ?? deviceStorage());
  const { ready, setIsReady } = useRecordedReadiness(readyCalls);
  useEffect(() => {
    controls = { setAllowed, setLanguage, setStorage };
  }, []);
  const main = useMemo(() => mainValue(allowed), [allowed]);
  const languageValue = useMemo<LanguageContextValue>(
    () => ({ language, setLanguage: noop, getText: (entry, params) => getText(entry, params, language) }),
    [language],
  );
  return (
    <StorageContext.Provider value={storage}>
      <MainContext.Provider value={main}>
        <LanguageContext.Provider value={languageValue}>
          <RoutineProvider ready={ready} setIsReady={setIsReady}>
            {children}
          </RoutineProvider>
        </LanguageContext.Provider>
      </MainContext.Provider>
    </StorageContext.Provider>
  );
}

// Reminders and reports follow the device store's answers, in promises, and the in-memory platform
// answers in promises too: once the store's calls are done and handled, so are they.
async function mount(props: Parameters<typeof Harness>[0] = {}) {
  render(<Harness {...props} />);
  await deviceStoreCallsDone();
}

async function stored(): Promise<Routine[] | null> {
  const text = await deviceTexts.getItem('routines');
  return text === null ? null : (JSON.parse(text) as Routine[]);
}
const seed = (list: unknown) => deviceTexts.setItem('routines', JSON.stringify(list));

async function pending() {
  return (await platform.listPending()).sort((a, b) => a.identifier.localeCompare(b.identifier));
}
const pendingIds = async () => (await pending()).map((p) => p.identifier);

const change = async (run: () => void) => {
  await act(async () => run());
  await deviceStoreCallsDone();
};

const reportedMessages = () => messagesOf(reporting.crashes);

beforeEach(async () => {
  readyCalls = [];
  await deviceTexts.clear();
  platform = new MemoryNotificationPlatform();
  setNotificationPlatform(platform);
});

afterEach(() => {
  setNotificationPlatform(null);
  setRandomSource(null);
});

describe('RoutineProvider loading', () => {
  test('first start with nothing stored: an empty list, ready, nothing written', async () => {
    await mount();
    expect(context.routines).toEqual([]);
    expect(readyCalls).toEqual([[true, 'routine']]);
    expect(await stored()).toBeNull();
    expect(await pendingIds()).toEqual([]);
  });

  test('draws nothing until the key is ready', () => {
    const rendered = render(<Harness />);
    expect(screen.queryByTestId('probe')).toBeNull();
    rendered.unmount();
  });

  test('holds the stored list and applies each routine reminder switch', async () => {
    await seed([morning, evening]);
    // A reminder left from an earlier switch-on of the evening routine.
    await platform.schedule('r2-0', { title: 'old', body: 'old', sound: true }, { type: 'weekly', weekday: 1, hour: 1, minute: 0 });
    await mount();
    expect(context.routines).toEqual([morning, evening]);
    const reminders = await pending();
    expect(reminders.map((p) => [p.identifier, p.trigger])).toEqual([
      ['r1-1', { type: 'weekly', weekday: 2, hour: 7, minute: 5 }],
      ['r1-3', { type: 'weekly', weekday: 4, hour: 7, minute: 5 }],
    ]);
    expect(reminders[0].content.title).toBe('⏰ 07:05 - Morning');
  });

  test('gives an empty habit list to a routine stored without one', async () => {
    const { habits: _h, ...bare } = evening;
    await seed([bare]);
    await mount();
    expect(context.routines[0].habits).toEqual([]);
  });

  test('a change of language reads the list again and schedules the reminders in it', async () => {
    setRandomSource(() => 0);
    await seed([morning]);
    await mount();
    expect((await pending())[0].content.body).toBe(getText(timeReminderMessages[0].message, ['07:05', 'Morning', 'Water'], 'EN'));
    await act(async () => controls.setLanguage('ES'));
    await deviceStoreCallsDone();
    expect((await pending()).map((p) => p.content.body)).toEqual([
      getText(timeReminderMessages[0].message, ['07:05', 'Morning', 'Water'], 'ES'),
      getText(timeReminderMessages[0].message, ['07:05', 'Morning', 'Water'], 'ES'),
    ]);
    expect(readyCalls).toEqual([
      [true, 'routine'],
      [true, 'routine'],
    ]);
  });

  test('a new storage backend without routines keeps the list, and the next change stores it there', async () => {
    await seed([morning]);
    await mount();
    const cloud = new MemoryBackend('cloud');
    await act(async () => controls.setStorage(storageOn(cloud)));
    await cloud.callsDone();
    expect(context.routines).toEqual([morning]);
    expect(cloud.values.has('routines')).toBe(false);
    await change(() => context.setHabit('r1', { ...water, name: 'Tea' }));
    await cloud.callsDone();
    expect(cloud.values.get('routines')).toEqual([{ ...morning, habits: [{ ...water, name: 'Tea' }, stretch] }]);
  });
});

describe('RoutineProvider changes', () => {
  beforeEach(() => seed([morning, evening]));

  test('setRoutine replaces in place and stores the whole list', async () => {
    await mount();
    const renamed = { ...evening, name: 'Night' };
    await change(() => context.setRoutine(renamed));
    expect(context.routines.map((r) => r.name)).toEqual(['Morning', 'Night']);
    expect(await stored()).toEqual([morning, renamed]);
  });

  test('setRoutine appends a new routine and schedules its reminders when switched on', async () => {
    await mount();
    const lunch: Routine = { ...evening, id: 'r3', name: 'Lunch', weekDays: [2], time: { hours: 12, minutes: 0 }, notification: true };
    await change(() => context.setRoutine(lunch));
    expect(context.routines.map((r) => r.id)).toEqual(['r1', 'r2', 'r3']);
    expect(await stored()).toEqual([morning, evening, lunch]);
    expect(await pendingIds()).toEqual(['r1-1', 'r1-3', 'r3-2']);
  });

  test('setRoutine with the switch off cancels the routine reminders', async () => {
    await mount();
    await change(() => context.setRoutine({ ...morning, notification: false }));
    expect(await pendingIds()).toEqual([]);
    expect((await stored())![0].notification).toBe(false);
  });

  test('removeRoutine drops the routine, stores the list and cancels its reminders', async () => {
    await mount();
    await change(() => context.removeRoutine('r1'));
    expect(context.routines).toEqual([evening]);
    expect(await stored()).toEqual([evening]);
    expect(await pendingIds()).toEqual([]);
  });

  test('removeRoutine of an unknown id stores the unchanged list and still cancels that id', async () => {
    await mount();
    await platform.schedule('ghost-4', { title: 't', body: 'b', sound: true }, { type: 'weekly', weekday: 5, hour: 8, minute: 0 });
    await deviceTexts.removeItem('routines');
    await change(() => context.removeRoutine('ghost'));
    expect(await stored()).toEqual([morning, evening]);
    expect(await pendingIds()).toEqual(['r1-1', 'r1-3']);
  });

  test('setHabit replaces a habit in place, keeping the fields the form does not show', async () => {
    await mount();
    const edited = { ...stretch, name: 'Long stretch', duration: 8 };
    await change(() => context.setHabit('r1', edited));
    expect(context.routines[0].habits).toEqual([water, edited]);
    expect((await stored())![0].habits[1]).toEqual({ ...stretch, name: 'Long stretch', duration: 8 });
  });

  test('setHabit appends a new habit and runs no reminder rule', async () => {
    await mount();
    await platform.cancel('r1-1');
    const fresh = { ...water, id: 'h9', name: 'Juice' };
    await change(() => context.setHabit('r2', fresh));
    expect(context.routines[1].habits).toEqual([read, fresh]);
    expect(await pendingIds()).toEqual(['r1-3']);
  });

  test.each<[string, () => void]>([
    ['setHabit', () => context.setHabit('nope', water)],
    ['removeHabit', () => context.removeHabit('nope', 'h1')],
    ['setHabits', () => context.setHabits('nope', [])],
  ])('%s with an unknown routine id reports it and stores nothing', async (_name, run) => {
    await mount();
    await deviceTexts.removeItem('routines');
    const before = context.routines;
    await change(run);
    expect(reportedMessages()).toEqual([INVALID_ROUTINE_ID_MESSAGE]);
    expect(context.routines).toBe(before);
    expect(await stored()).toBeNull();
  });

  test('removeHabit drops the habit, and stores the unchanged list for an unknown habit id', async () => {
    await mount();
    await change(() => context.removeHabit('r1', 'h1'));
    expect(context.routines[0].habits).toEqual([stretch]);
    await deviceTexts.removeItem('routines');
    await change(() => context.removeHabit('r1', 'nope'));
    expect((await stored())![0].habits).toEqual([stretch]);
  });

  test('setHabits takes the new order', async () => {
    await mount();
    await change(() => context.setHabits('r1', [stretch, water]));
    expect(context.routines[0].habits.map((h) => h.id)).toEqual(['h2', 'h1']);
    expect((await stored())![0].habits.map((h) => h.id)).toEqual(['h2', 'h1']);
  });

  test('holds copies: what the caller changes later reaches neither memory nor store', async () => {
    await mount();
    const lunch: Routine = { ...evening, id: 'r3', habits: [{ ...water, id: 'h7' }], weekDays: [2], keep: undefined } as Routine;
    const habits = [{ ...stretch }, { ...water }];
    await change(() => {
      context.setRoutine(lunch);
      context.setHabits('r1', habits);
    });
    lunch.name = 'Changed';
    lunch.habits[0].name = 'Changed';
    lunch.weekDays.push(4);
    habits[0].name = 'Changed';
    habits.pop();
    expect(context.routines[2].name).toBe('Evening');
    expect(context.routines[2].habits[0].name).toBe('Water');
    expect(context.routines[2].weekDays).toEqual([2]);
    expect('keep' in context.routines[2]).toBe(false);
    expect(context.routines[0].habits.map((h) => h.name)).toEqual(['Stretch', 'Water']);
    expect((await stored())![0].habits.map((h) => h.name)).toEqual(['Stretch', 'Water']);
  });

  test('two changes in one event both count', async () => {
    await mount();
    await change(() => {
      context.setHabit('r1', { ...water, name: 'Tea' });
      context.setHabit('r2', { ...read, name: 'Poem' });
    });
    expect((await stored())!.map((r) => r.habits[0].name)).toEqual(['Tea', 'Poem']);
  });
});

describe('RoutineProvider first routine', () => {
  test('initFreeRoutine replaces every routine, stores it and schedules nothing for it', async () => {
    await seed([morning, evening]);
    await mount();
    expect(await pendingIds()).toEqual(['r1-1', 'r1-3']);
    await change(() => context.initFreeRoutine(['morning'], { weekDays: [5, 1], startTime: { hours: 6, minutes: 45 } }));
    const [first] = context.routines;
    expect(context.routines).toHaveLength(1);
    expect(first).toMatchObject({ name: 'My Routine', weekDays: [5, 1], time: { hours: 6, minutes: 45 }, notification: true });
    expect(first.habits.map((h) => h.name)).toEqual(['Drink water', 'Get some daylight', 'Make your bed', 'Positive affirmations']);
    expect(await stored()).toEqual([first]);
    // The routines it replaced keep no reminders; its own wait for the next load.
    expect(await pendingIds()).toEqual([]);
  });

  test.each([
    ['empty week days', { weekDays: [] }],
    ['no options', undefined],
  ])('initFreeRoutine with %s runs on every day', async (_case, options) => {
    await mount();
    await change(() => context.initFreeRoutine([], options));
    expect(context.routines[0].weekDays).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(context.routines[0].time).toEqual({ hours: 0, minutes: 0 });
  });

  test('initFreeRoutine writes in the current language', async () => {
    await mount();
    await act(async () => controls.setLanguage('BR'));
    await deviceStoreCallsDone();
    await change(() => context.initFreeRoutine([]));
    expect(context.routines[0].name).toBe('Minha Rotina');
    expect(context.routines[0].habits[0].name).toBe('Beber água');
  });

  test('onboardingWeekDaysRef holds its value for the provider life and is never stored', async () => {
    await mount();
    const ref = context.onboardingWeekDaysRef;
    expect(ref.current).toBeUndefined();
    ref.current = [1, 3];
    await change(() => context.setRoutine(evening));
    expect(context.onboardingWeekDaysRef).toBe(ref);
    expect(context.onboardingWeekDaysRef.current).toEqual([1, 3]);
    expect(JSON.stringify(await deviceTexts.multiGet(await deviceTexts.getAllKeys()))).not.toContain('[1,3]');
  });
});

describe('RoutineProvider with a routine stored without a start time', () => {
  const { time: _dropped, ...timeless } = evening;

  // The card as the list draws it from the context.
  function Card() {
    const value = useRoutine();
    useEffect(() => {
      context = value;
    });
    return value.routines[0] ? <RoutineCard routine={value.routines[0]} /> : null;
  }

  test.each([true, false])('a reminder switched on (permission %s) schedules nothing, is reported once and stays off', async (allowed) => {
    await seed([{ ...timeless, notification: true }]);
    await mount({ allowed, children: <Card /> });
    const reportsAtLoad = reportedMessages().length;
    expect(screen.getByTestId('routine-card-bell-off')).toBeOnTheScreen();

    await change(() => context.setRoutine({ ...context.routines[0], notification: true }));

    expect(await pendingIds()).toEqual([]);
    expect(reportedMessages().slice(reportsAtLoad)).toEqual(['Routine r2: reminder left off, no start time']);
    expect((await stored())![0].notification).toBe(false);
    expect(context.routines[0].notification).not.toBe(true);
    expect(screen.getByTestId('routine-card-bell-off')).toBeOnTheScreen();
    expect(screen.queryByTestId('routine-card-bell-on')).toBeNull();
  });

  test('with a start time picked, the reminder is kept and scheduled', async () => {
    await seed([timeless]);
    await mount();
    await change(() => context.setRoutine({ ...context.routines[0], time: { hours: 6, minutes: 0 }, notification: true }));
    expect(await pendingIds()).toEqual(['r2-0', 'r2-6']);
    expect((await stored())![0].notification).toBe(true);
    expect(reportedMessages()).toEqual([]);
  });
});

describe('RoutineProvider without notification permission', () => {
  beforeEach(() => seed([morning, evening]));

  test('hands out a view without reminder flags and end sounds, yet schedules the stored reminders', async () => {
    await mount({ allowed: false });
    expect(context.routines.map((r) => 'notification' in r)).toEqual([false, false]);
    expect(context.routines.flatMap((r) => r.habits.map((h) => h.soundOnEnd))).toEqual([false, false, false]);
    expect(await pendingIds()).toEqual(['r1-1', 'r1-3']);
  });

  test('a change of one record keeps every other reminder choice and end sound as stored', async () => {
    await mount({ allowed: false });
    const viewed = context.routines[1].habits[0];
    await change(() => context.setHabit('r2', { ...viewed, name: 'Novel' }));
    expect(await stored()).toEqual([morning, { ...evening, habits: [{ ...read, name: 'Novel' }] }]);
    expect(context.routines[1].habits[0]).toEqual({ ...read, name: 'Novel', soundOnEnd: false });
  });

  test('saving a routine taken from the view keeps its reminders and its habits end sounds', async () => {
    await mount({ allowed: false });
    const viewed = context.routines[0];
    expect(viewed.notification).toBeUndefined();
    await change(() => context.setRoutine({ ...viewed, name: 'Dawn' }));
    expect((await stored())![0]).toEqual({ ...morning, name: 'Dawn' });
    expect(await pendingIds()).toEqual(['r1-1', 'r1-3']);
    expect((await pending())[0].content.title).toBe('⏰ 07:05 - Dawn');
  });

  test('a reordered habit list from the view keeps the end sounds', async () => {
    await mount({ allowed: false });
    const [a, b] = context.routines[0].habits;
    await change(() => context.setHabits('r1', [b, a]));
    expect((await stored())![0].habits).toEqual([stretch, water]);
  });

  test('a granted permission reads the list again and shows it whole', async () => {
    await mount({ allowed: false });
    await platform.cancel('r1-1');
    await act(async () => controls.setAllowed(true));
    await deviceStoreCallsDone();
    expect(context.routines).toEqual([morning, evening]);
    expect(await pendingIds()).toEqual(['r1-1', 'r1-3']);
  });
});

describe('RoutineProvider failures', () => {
  test('an unreadable stored list is reported, the key gets ready, and nothing is written for it', async () => {
    await deviceTexts.setItem('routines', '{broken');
    await mount();
    expect(readyCalls).toEqual([[true, 'routine']]);
    expect(reporting.crashes.reports).toHaveLength(1);
    expect(context.routines).toEqual([]);
    await change(() => context.removeRoutine('r1'));
    await change(() => context.removeHabit('r1', 'h1'));
    expect(await deviceTexts.getItem('routines')).toBe('{broken');
  });

  test('after an unreadable list, a real change of the user is stored', async () => {
    await deviceTexts.setItem('routines', '{broken');
    await mount();
    await change(() => context.setRoutine(evening));
    expect(await stored()).toEqual([evening]);
  });

  test('a failed store is reported and the change stays in memory', async () => {
    const failing: StorageBackend = {
      getStorage: async <T,>() => [morning] as T,
      setStorage: () => Promise.reject(new Error('disk full')),
      clearStorage: async () => {},
      updateTimestamp: noop,
    };
    await mount({ storage: storageOn(failing) });
    await change(() => context.setRoutine({ ...morning, name: 'Kept' }));
    expect(context.routines[0].name).toBe('Kept');
    expect(reportedMessages()).toEqual(['disk full']);
  });

  test('a failing notification facility is reported, never thrown', async () => {
    await seed([morning]);
    platform.schedule = () => Promise.reject(new Error('no scheduler'));
    await mount();
    await change(() => context.setRoutine({ ...morning, name: 'Again' }));
    expect(reportedMessages().length).toBeGreaterThan(0);
    expect(reportedMessages().every((m) => m === 'no scheduler')).toBe(true);
    expect(context.routines[0].name).toBe('Again');
  });
});

describe('useRoutine', () => {
  test('outside a provider gives an empty value whose operations do nothing', () => {
    function Outside() {
      const value = useRoutine();
      useEffect(() => {
        context = value;
      });
      return null;
    }
    render(<Outside />);
    expect(context.routines).toEqual([]);
    expect(() => context.setRoutine(morning)).not.toThrow();
    expect(context.onboardingWeekDaysRef.current).toBeUndefined();
  });
});
