import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { FirebaseProvider } from '../backends/FirebaseProvider';
import { chooseBackend, getDataInfoServices, getDeviceDataServices, getServices } from './getServices';

describe('getServices', () => {
  it('puts six services on the given backend and five on one device backend of their own', () => {
    const backend = new FirebaseProvider('u1', true);
    const services = getServices(backend);

    for (const name of ['userStorage', 'routineStorage', 'executionStorage', 'challengeStorage', 'feelingStorage', 'dataStorage'] as const) {
      expect(services[name].provider).toBe(backend);
    }
    const device = services.bookStorage.provider;
    expect(device).toBeInstanceOf(AsyncStorageProvider);
    expect(services.languageStorage.provider).toBe(device);
    expect(services.onboardingStorage.provider).toBe(device);
    expect(services.analyticsStorage.provider).toBe(device);
    expect(services.contentStorage.provider).toBe(device);
  });

  it('makes every service new at each build, the device ones too', () => {
    const backend = new AsyncStorageProvider();
    const first = getServices(backend);
    const second = getServices(new FirebaseProvider('u1', true));

    for (const name of Object.keys(first) as (keyof typeof first)[]) {
      expect(second[name]).not.toBe(first[name]);
    }
    expect(second.bookStorage.provider).not.toBe(first.bookStorage.provider);
    expect(second.bookStorage.provider).toBeInstanceOf(AsyncStorageProvider);
  });

  it('chooses the cloud node of a signed-in user, with the device as fallback, else the device', () => {
    const cloud = chooseBackend({ uid: 'u1' });
    expect(cloud).toBeInstanceOf(FirebaseProvider);
    expect(cloud).toMatchObject({ userUid: 'u1', defaultToLocalStorage: true });
    expect(chooseBackend(null)).toBeInstanceOf(AsyncStorageProvider);
    expect(getDeviceDataServices().userStorage.provider).toBeInstanceOf(AsyncStorageProvider);
  });

  it('compares data sets on the cloud node without device fallback and on the device', () => {
    const { cloud, device } = getDataInfoServices('u1');
    expect(cloud.provider).toBeInstanceOf(FirebaseProvider);
    expect(cloud.provider).toMatchObject({ userUid: 'u1', defaultToLocalStorage: false });
    expect(device.provider).toBeInstanceOf(AsyncStorageProvider);
  });
});
