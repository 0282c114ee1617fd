import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { OnboardingStorageService } from './OnboardingStorageService';

async function stored(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem('onboardingProgress')) ?? 'null');
}

describe('OnboardingStorageService', () => {
  const service = new OnboardingStorageService(new AsyncStorageProvider());
  let now: jest.SpyInstance<number, []>;

  beforeEach(async () => {
    await AsyncStorage.clear();
    now = jest.spyOn(Date, 'now').mockReturnValue(1000);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the startedAt of the first slide through later slides', async () => {
    await service.storeOnboardingCurrentSlide(0);
    now.mockReturnValue(5000);
    await service.storeOnboardingCurrentSlide(3);

    expect(await service.getOnboardingProgress()).toEqual({ startedAt: 1000, currentSlide: 3 });
  });

  it('finishes over a record that holds only `completed`: no startedAt appears', async () => {
    await AsyncStorage.setItem('onboardingProgress', '{"completed":true}');
    now.mockReturnValue(7000);

    const progress = await service.finishOnboarding();
    expect(progress).toEqual({ completed: true, finishedAt: 7000 });
    expect(await stored()).toEqual(progress);
  });

  it('finishes with nothing stored', async () => {
    expect(await service.finishOnboarding()).toEqual({ completed: true, finishedAt: 1000 });
  });

  it('keeps completed and finishedAt through a later slide', async () => {
    await service.storeOnboardingCurrentSlide(2);
    now.mockReturnValue(3000);
    await service.finishOnboarding();
    await service.storeOnboardingCurrentSlide(4);

    expect(await stored()).toEqual({ startedAt: 1000, currentSlide: 4, completed: true, finishedAt: 3000 });
  });

  it('keeps both of a slide and a finish that overlap', async () => {
    const [, progress] = await Promise.all([service.storeOnboardingCurrentSlide(5), service.finishOnboarding()]);

    const expected = { startedAt: 1000, currentSlide: 5, completed: true, finishedAt: 1000 };
    expect(progress).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  it('gives null when nothing is stored', async () => {
    expect(await service.getOnboardingProgress()).toBeNull();
  });
});
