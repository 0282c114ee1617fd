import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { FirebaseProvider } from '../backends/FirebaseProvider';
import { getServices } from './getServices';

describe('getServices', () => {
  it('puts six services on the given backend and three on one device backend of their own', () => {
    const backend = new FirebaseProvider('u1', true);
    const services = getServices(backend);

    for (const name of ['userStorage', 'routineStorage', 'executionStorage', 'challengeStorage', 'feelingStorage', 'dataStorage'] as const) {
      expect(services[name].provider).toBe(backend);
    }
    const device = services.bookStorage.provider;
    expect(device).toBeInstanceOf(AsyncStorageProvider);
    expect(services.languageStorage.provider).toBe(device);
    expect(services.onboardingStorage.provider).toBe(device);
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
});
