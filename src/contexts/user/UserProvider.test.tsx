import { deviceTexts } from '../../../test/deviceTexts';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryBackend } from '../../../test/backends';
import { useRecordedReadiness, type ReadyCall } from '../../../test/providers';
import { memoryReportingPerTest, reportedMessages } from '../../../test/reporters';
import type { LanguageCode } from '../../records/LanguageCode';
import type { UserInfo } from '../../records/UserInfo';
import { deviceStore } from '../../services/deviceStore';
import { AsyncStorageProvider } from '../../storage/backends/AsyncStorageProvider';
import { jsonRoundTrip } from '../../storage/backends/json';
import type { StorageBackend } from '../../storage/backends/StorageBackend';
import { getServices } from '../../storage/services/getServices';
import { getText } from '../../texts/getText';
import { LanguageContext } from '../language/useLanguage';
import { StorageContext, type StorageContextValue } from '../storage/useStorage';
import { UserProvider } from './UserProvider';
import { useUser, type UserContextValue } from './useUser';

const servicesOn = (backend: StorageBackend): StorageContextValue => ({ ...getServices(backend), reloadData: () => {} });

let readyCalls: ReadyCall[];
let seen: UserContextValue[];
const reporting = memoryReportingPerTest();

const latest = () => seen[seen.length - 1];
const reported = () => reportedMessages(reporting.crashes);

function Probe() {
  seen.push(useUser());
  return <Text testID="user">{latest().name ?? '-'}</Text>;
}

function Harness({ services, language = 'EN' }: { services: StorageContextValue; language?: LanguageCode }) {
  const { ready, setIsReady } = useRecordedReadiness(readyCalls);
  const languageValue = {
    language,
    setLanguage: () => {},
    getText: (entry: Parameters<typeof getText>[0], params?: readonly string[]) => getText(entry, params, language),
  };
  return (
    <StorageContext.Provider value={services}>
      <LanguageContext.Provider value={languageValue}>
        <UserProvider ready={ready} setIsReady={setIsReady}>
          <Probe />
        </UserProvider>
      </LanguageContext.Provider>
    </StorageContext.Provider>
  );
}

async function renderUser(backend: StorageBackend, language: LanguageCode = 'EN') {
  const services = servicesOn(backend);
  const view = render(<Harness services={services} language={language} />);
  await waitFor(() => expect(readyCalls).toEqual([[true, 'user']]));
  await screen.findByTestId('user');
  return { ...view, services };
}

const ANA: UserInfo = { id: 'u1', name: 'Ana', icon: 'sun_2' };

function backendWith(user: UserInfo | null) {
  const backend = new MemoryBackend('device');
  if (user) backend.values.set('info', jsonRoundTrip(user));
  return backend;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await deviceTexts.clear();
  readyCalls = [];
  seen = [];
});

describe('loading', () => {
  it('a first start without a record: empty fields, the sun, no id or name outside', async () => {
    await renderUser(backendWith(null), 'BR');
    expect(latest()).toMatchObject({ id: null, name: null, icon: 'sun', email: null, tags: null });
    expect(reporting.crashes.user).toEqual({ segment: 'BR' });
    expect(reporting.analytics.superProperties).toEqual({});
    expect(reporting.crashes.reports).toEqual([]);
  });

  it('loads the stored record and tells the crash reports and analytics who it is', async () => {
    await renderUser(backendWith({ ...ANA, email: 'ana@example.com', tags: ['healthy'], age: '+60' }), 'ES');
    expect(latest()).toMatchObject({ id: 'u1', name: 'Ana', icon: 'sun_2', email: 'ana@example.com', tags: ['healthy'] });
    expect(reporting.crashes.user).toEqual({ id: 'u1', name: 'Ana', segment: 'ES' });
    expect(reporting.analytics.superProperties).toEqual({ id: 'u1', name: 'Ana' });
  });

  it('draws nothing before it is ready', async () => {
    render(<Harness services={servicesOn(backendWith(ANA))} />);
    expect(screen.queryByTestId('user')).toBeNull();
    expect(await screen.findByText('Ana')).toBeTruthy();
  });

  it('a failed first read is reported, and "user" is ready without a record', async () => {
    const backend = backendWith(ANA);
    backend.getStorage = () => Promise.reject(new Error('info unreadable'));
    await renderUser(backend);
    expect(latest().id).toBeNull();
    expect(reported()).toEqual(['info unreadable']);
  });

  it('a damaged stored value on the device counts as no record', async () => {
    await deviceStore.setItem('info', '{broken');
    await renderUser(new AsyncStorageProvider());
    expect(latest().id).toBeNull();
    expect(reporting.crashes.reports).toHaveLength(1);
  });

  it('reads again from a new backend; one without a record keeps the user in memory', async () => {
    const { rerender } = await renderUser(backendWith(ANA));
    const empty = backendWith(null);
    rerender(<Harness services={servicesOn(empty)} />);
    await empty.callsDone();
    expect(latest()).toMatchObject({ id: 'u1', name: 'Ana' });

    rerender(<Harness services={servicesOn(backendWith({ id: 'cloud-uid', name: 'Bia', icon: 'sun' }))} />);
    await waitFor(() => expect(latest()).toMatchObject({ id: 'cloud-uid', name: 'Bia' }));
    expect(reporting.crashes.user).toEqual({ id: 'cloud-uid', name: 'Bia', segment: 'EN' });
    // Readiness is never withdrawn meanwhile.
    expect(readyCalls.every(([value, key]) => value && key === 'user')).toBe(true);
  });

  it('follows a change of language in the crash-report user', async () => {
    const services = servicesOn(backendWith(ANA));
    const { rerender } = render(<Harness services={services} language="EN" />);
    await waitFor(() => expect(latest().id).toBe('u1'));
    rerender(<Harness services={services} language="BR" />);
    expect(reporting.crashes.user).toEqual({ id: 'u1', name: 'Ana', segment: 'BR' });
  });
});

describe('setters without a record', () => {
  test.each<[string, (u: UserContextValue) => unknown, string]>([
    ['setId', (u) => u.setId('x'), 'Old user not found to set ID!'],
    ['setName', (u) => u.setName('Ana'), 'Old user not found to set name!'],
    ['setIcon', (u) => u.setIcon('sun_3'), 'Old user not found to set icon!'],
    ['setAge', (u) => u.setAge('18 - 23'), 'Old user not found to set age!'],
    ['setGender', (u) => u.setGender('female'), 'Old user not found to set gender!'],
    ['addTags', (u) => u.addTags(['healthy']), 'Old user not found to set tags!'],
  ])('%s reports its message and changes nothing', async (_name, call, message) => {
    const backend = backendWith(null);
    await renderUser(backend);
    const before = latest();
    act(() => {
      call(latest());
    });
    await backend.callsDone();
    expect(reported()).toEqual([message]);
    expect(latest()).toBe(before);
    expect(backend.writes).toEqual([]);
    expect(reporting.analytics.superProperties).toEqual({});
  });

  it('addTags returns an empty list', async () => {
    await renderUser(backendWith(null));
    let tags: string[] | undefined;
    act(() => {
      tags = latest().addTags(['healthy']);
    });
    expect(tags).toEqual([]);
  });
});

describe('setters with a record', () => {
  const stored = (backend: MemoryBackend) => backend.values.get('info') as UserInfo;

  test.each([
    ['13 - 17', ['healthy', 'teen']],
    ['+60', ['healthy', 'adult']],
    ['n/a', ['healthy', 'adult']],
    ['<12', ['healthy', 'child']],
    ['24 - 29', ['healthy', 'adult']],
  ])('setAge(%j) with tags ["healthy"] gives %j', async (age, tags) => {
    const backend = backendWith({ ...ANA, tags: ['healthy'] });
    await renderUser(backend);
    act(() => latest().setAge(age));
    expect(latest().tags).toEqual(tags);
    expect(stored(backend)).toEqual({ ...ANA, tags, age });
    expect(reporting.analytics.superProperties).toMatchObject({ age });
  });

  it('a second setAge with another bucket adds a second age tag', async () => {
    const backend = backendWith(ANA);
    await renderUser(backend);
    act(() => latest().setAge('13 - 17'));
    act(() => latest().setAge('30 - 39'));
    expect(latest().tags).toEqual(['teen', 'adult']);
    expect(stored(backend)).toMatchObject({ age: '30 - 39', tags: ['teen', 'adult'] });
  });

  test.each<[string, string[] | undefined, string[] | null]>([
    ['female', undefined, ['female']],
    ['male', ['healthy'], ['healthy', 'male']],
    ['non_binary', ['non_binary'], ['non_binary']],
    ['other', ['healthy'], ['healthy']],
    ['n/a', undefined, null],
  ])('setGender(%j) with tags %j gives %j', async (gender, before, after) => {
    const backend = backendWith({ ...ANA, ...(before ? { tags: before } : {}) });
    await renderUser(backend);
    act(() => latest().setGender(gender));
    expect(latest().tags).toEqual(after);
    expect(stored(backend)).toEqual({ ...ANA, gender, ...(after ? { tags: after } : {}) });
    expect(reporting.analytics.superProperties).toMatchObject({ gender });
  });

  it('addTags adds only what is new, returns and stores the list', async () => {
    const backend = backendWith({ ...ANA, tags: ['healthy', 'energy'] });
    await renderUser(backend);
    let result: string[] | undefined;
    act(() => {
      result = latest().addTags(['energy', 'night', 'night']);
    });
    expect(result).toEqual(['healthy', 'energy', 'night']);
    expect(latest().tags).toEqual(['healthy', 'energy', 'night']);
    expect(stored(backend).tags).toEqual(['healthy', 'energy', 'night']);
  });

  it('setId, setName and setIcon replace their field; id and name reach the outside services', async () => {
    const backend = backendWith({ ...ANA, tags: ['healthy'] });
    await renderUser(backend);
    act(() => latest().setId('account-uid'));
    act(() => latest().setName('Bia'));
    act(() => latest().setIcon('sun_5'));
    expect(latest()).toMatchObject({ id: 'account-uid', name: 'Bia', icon: 'sun_5', tags: ['healthy'] });
    expect(stored(backend)).toEqual({ id: 'account-uid', name: 'Bia', icon: 'sun_5', tags: ['healthy'] });
    expect(reporting.crashes.user).toEqual({ id: 'account-uid', name: 'Bia', segment: 'EN' });
    expect(reporting.analytics.superProperties).toEqual({ id: 'account-uid', name: 'Bia' });
  });

  it('changes made one after another in one event all hold', async () => {
    const backend = backendWith(ANA);
    await renderUser(backend);
    act(() => {
      const user = latest();
      user.setAge('18 - 23');
      user.setGender('female');
      user.addTags(['morning']);
      user.setName('Ana Maria');
    });
    const expected = { ...ANA, name: 'Ana Maria', age: '18 - 23', gender: 'female', tags: ['adult', 'female', 'morning'] };
    expect(latest()).toMatchObject({ name: 'Ana Maria', tags: expected.tags });
    await backend.callsDone();
    expect(stored(backend)).toEqual(expected);
  });

  it('only setAge and setGender set a super property of their own', async () => {
    await renderUser(backendWith(ANA));
    act(() => latest().addTags(['night']));
    act(() => latest().setIcon('sun_4'));
    expect(reporting.analytics.superProperties).toEqual({ id: 'u1', name: 'Ana' });
  });
});

describe('initUser', () => {
  const DEVICE = { id: '0b7c8a52-5a3e-4c1f-9d1e-3f2a1b4c5d6e' };

  it('makes the record from the device id, stores it with the data-set info and sends USER_REGISTER', async () => {
    await deviceStore.setItem('device_info', JSON.stringify(DEVICE));
    const backend = backendWith(null);
    await renderUser(backend);
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    try {
      await act(() => latest().initUser('Ana'));
    } finally {
      jest.mocked(Date.now).mockRestore();
    }
    await backend.callsDone();
    expect(latest()).toMatchObject({ id: DEVICE.id, name: 'Ana', icon: 'sun', email: null, tags: null });
    expect(backend.values.get('info')).toEqual({ name: 'Ana', id: DEVICE.id, icon: 'sun' });
    expect(backend.values.get('dataId')).toBe(DEVICE.id);
    expect(backend.values.get('createdAt')).toBe(1_700_000_000_000);
    expect(backend.writes).toEqual(['dataId', 'info', 'createdAt']);
    expect(reporting.analytics.events).toEqual([{ name: 'USER_REGISTER', properties: { username: 'Ana', userId: DEVICE.id } }]);
    expect(reporting.crashes.user).toEqual({ id: DEVICE.id, name: 'Ana', segment: 'EN' });
    expect(reporting.analytics.superProperties).toEqual({ id: DEVICE.id, name: 'Ana' });
  });

  it.each([
    ['read', true],
    ['unreadable', false],
  ])('says a record is on its way from the call until it is set (device id %s)', async (_case, readable) => {
    await renderUser(backendWith(null));
    expect(latest().recordPending).toBe(false);
    if (!readable) jest.mocked(deviceTexts.getItem).mockRejectedValueOnce(new Error('device_info unreadable'));
    let done!: Promise<void>;
    act(() => {
      done = latest().initUser('Ana');
    });
    // The device id is read after the call returns: the record is not set yet.
    expect(latest()).toMatchObject({ recordPending: true, name: null });
    const waitingFrom = seen.length - 1;
    await act(() => done);
    expect(latest()).toMatchObject({ recordPending: false, name: 'Ana' });
    // No render in between shows the call over with the record still missing.
    expect(seen.slice(waitingFrom).filter((value) => !value.recordPending && value.name === null)).toEqual([]);
  });

  it('on a device without a device record, makes one and uses it', async () => {
    await renderUser(backendWith(null));
    await act(() => latest().initUser('Ana'));
    const device = JSON.parse((await deviceStore.getItem('device_info')) ?? 'null') as { id: string };
    expect(device.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(latest().id).toBe(device.id);
  });

  it('replaces an existing record whole: tags, age, gender and e-mail are gone', async () => {
    await deviceStore.setItem('device_info', JSON.stringify(DEVICE));
    const backend = backendWith({ ...ANA, email: 'a@b.c', tags: ['healthy'], age: '+60', gender: 'male' });
    await renderUser(backend);
    await act(() => latest().initUser('Bia'));
    expect(latest()).toMatchObject({ id: DEVICE.id, name: 'Bia', icon: 'sun', email: null, tags: null });
    expect(backend.values.get('info')).toEqual({ name: 'Bia', id: DEVICE.id, icon: 'sun' });
  });

  it('when the device record cannot be read, goes on with an id of its own and reports it', async () => {
    const backend = backendWith(null);
    await renderUser(backend);
    jest.mocked(deviceTexts.getItem).mockRejectedValueOnce(new Error('device_info unreadable'));
    await act(() => latest().initUser('Ana'));
    expect(latest().id).toMatch(/^[0-9a-f-]{36}$/);
    expect(backend.values.get('info')).toMatchObject({ name: 'Ana', id: latest().id });
    expect(reported()).toEqual(['device_info unreadable']);
  });
});

describe('writes nobody waits for', () => {
  test.each<[string, string[]]>([
    ['the user record', ['info']],
    ['the data-set id', ['dataId']],
    ['every key', ['info', 'dataId', 'createdAt']],
  ])('a failed write of %s is reported, and the record in memory holds', async (_label, failing) => {
    await deviceStore.setItem('device_info', JSON.stringify({ id: 'device-1' }));
    const backend = backendWith(null);
    failing.forEach((key) => backend.failing.add(key));
    await renderUser(backend);
    await act(() => latest().initUser('Ana'));
    act(() => latest().setAge('+60'));
    await backend.callsDone();
    expect(latest()).toMatchObject({ id: 'device-1', name: 'Ana', tags: ['adult'] });
    // Each failure reaches our handler (so none is left unhandled), tagged with this context.
    const expected = backend.writes.filter((key) => backend.failing.has(key)).map((key) => `cannot write ${key}`);
    expect(expected.length).toBeGreaterThan(0);
    expect(reporting.crashes.reports.every((r) => r.tags.context === 'user')).toBe(true);
    expect(reported().sort()).toEqual(expected.sort());
  });

  it('a write that throws before it starts is reported as well', async () => {
    await deviceStore.setItem('device_info', JSON.stringify({ id: 'device-1' }));
    const backend = backendWith(ANA);
    await renderUser(backend);
    backend.throwAtOnce = true;
    act(() => latest().setName('Bia'));
    await act(() => latest().initUser('Cris'));
    await backend.callsDone();
    expect(latest().name).toBe('Cris');
    expect(reported().sort()).toEqual(['cannot start writing dataId', 'cannot start writing info', 'cannot start writing info']);
  });
});

describe('useUser outside a provider', () => {
  it('gives an empty value', async () => {
    render(<Probe />);
    expect(latest()).toMatchObject({ id: null, name: null, icon: 'sun', email: null, tags: null });
    expect(latest().addTags(['x'])).toEqual([]);
    await expect(latest().initUser('x')).resolves.toBeUndefined();
  });
});
