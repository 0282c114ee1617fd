/*
 * Checks how the onboarding record grows through slide changes and the finish, and what becomes of
 * a stored value that is damaged. The first group starts from usable or absent records and follows
 * which fields survive each change. The second plants unusable text and shows the split between
 * reads, which fail on it, and changes, which go through. Date.now is mocked in both groups, so
 * the times in the expected records are exact.
 */
import { deviceTexts } from '../../../test/deviceTexts';

import { StoredValueError } from '../../records/StoredValueError';
import { setCrashReporter } from '../../services/crashReporting';
import { MemoryCrashReporter } from '../../services/crashReporting/MemoryCrashReporter';
import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { OnboardingStorageService } from './OnboardingStorageService';

/**
 * Parses the device text directly, so a case sees what was written and not what the service's read
 * would make of it; a missing key gives null.
 */
async function stored(): Promise<unknown> {
  return JSON.parse((await deviceTexts.getItem('onboardingProgress')) ?? 'null');
}

describe('OnboardingStorageService', () => {
  const service = new OnboardingStorageService(new AsyncStorageProvider());
  let now: jest.SpyInstance<number, []>;

  beforeEach(async () => {
    await deviceTexts.clear();
    now = jest.spyOn(Date, 'now').mockReturnValue(1000);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the startedAt of the first slide through later slides', async () => {
    await service.storeOnboardingCurrentSlide(0);
    now.mockReturnValue(5000);
    // The change sets `startedAt` to 5000 first and then spreads the stored fields over it, so the
    // stored 1000 wins. With the spread placed first, each slide would restart the clock.
    await service.storeOnboardingCurrentSlide(3);

    expect(await service.getOnboardingProgress()).toEqual({ startedAt: 1000, currentSlide: 3 });
  });

  // Only a slide change sets `startedAt`; a finish adds `completed` and `finishedAt` to whatever
  // fields are stored.
  it('finishes over a record that holds only `completed`: no startedAt appears', async () => {
    await deviceTexts.setItem('onboardingProgress', '{"completed":true}');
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
    // Both changes are asked for before either has ended. The finish must build on the record the
    // slide wrote, which is why its result holds slide 5. If both started from the empty store,
    // the later write would drop the other's fields.
    const [, progress] = await Promise.all([service.storeOnboardingCurrentSlide(5), service.finishOnboarding()]);

    const expected = { startedAt: 1000, currentSlide: 5, completed: true, finishedAt: 1000 };
    expect(progress).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  it('gives null when nothing is stored', async () => {
    expect(await service.getOnboardingProgress()).toBeNull();
  });
});

describe('OnboardingStorageService with a stored progress it cannot use', () => {
  let service: OnboardingStorageService;
  let crashes: MemoryCrashReporter;
  beforeEach(async () => {
    await deviceTexts.clear();
    // A service remembers the findings it has reported, so the cases that count reports need a new
    // one each time.
    service = new OnboardingStorageService(new AsyncStorageProvider());
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    crashes = new MemoryCrashReporter();
    setCrashReporter(crashes);
  });
  afterEach(() => {
    setCrashReporter(null);
    jest.restoreAllMocks();
  });

  // The first two texts parse and are refused by the check of the record; the third already fails
  // as JSON, hence the SyntaxError. The caller learns of it through the rejection, so no report is
  // expected.
  test.each([
    ['a list', '[true]', StoredValueError],
    ['a `completed` that is a text', '{"completed":"yes"}', StoredValueError],
    ['not JSON', '{"completed":tru', SyntaxError],
  ])('fails the read of %s, without a report of its own', async (_case, text, error) => {
    await deviceTexts.setItem('onboardingProgress', text);
    await expect(service.getOnboardingProgress()).rejects.toBeInstanceOf(error);
    expect(crashes.reports).toEqual([]);
  });

  it('reads a record with a slide of the wrong type without it, and reports it', async () => {
    await deviceTexts.setItem('onboardingProgress', '{"completed":true,"currentSlide":"3"}');
    // The text "3" is not turned into the number 3: the field is left out and the rest of the
    // record stays usable.
    expect(await service.getOnboardingProgress()).toEqual({ completed: true });
    expect(crashes.reports).toHaveLength(1);
  });

  test.each(['[true]', '"done"', '{"completed":tru'])(
    'a finish over %s replaces it and reports it once, so the onboarding can end',
    async (text) => {
      await deviceTexts.setItem('onboardingProgress', text);
      expect(await service.finishOnboarding()).toEqual({ completed: true, finishedAt: 1000 });
      expect(await stored()).toEqual({ completed: true, finishedAt: 1000 });
      expect(crashes.reports).toHaveLength(1);
    },
  );

  it('a slide keeps the usable fields of a record and leaves out the others', async () => {
    await deviceTexts.setItem('onboardingProgress', '{"startedAt":5,"finishedAt":"later","completed":true}');
    await service.storeOnboardingCurrentSlide(2);
    // `finishedAt` is dropped because "later" is no time, while the stored `startedAt` of 5 wins
    // over the mocked 1000.
    expect(await stored()).toEqual({ startedAt: 5, completed: true, currentSlide: 2 });
  });
});
