import { MemoryBackend } from '../../../test/backends';
import { memoryReportingPerTest, reportedMessages } from '../../../test/reporters';
import type { StorageBackend } from '../../storage/backends/StorageBackend';
import { OnboardingStorageService } from '../../storage/services/OnboardingStorageService';
import { UserInfoStorageService } from '../../storage/services/UserInfoStorageService';
import { readOnboardingProgress } from './readOnboardingProgress';

const reporting = memoryReportingPerTest();

// Both services on one store in memory; reads of the keys in `failing` fail.
function servicesOn(values: Record<string, unknown>, failing: string[] = []) {
  const memory = new MemoryBackend('device');
  Object.entries(values).forEach(([key, value]) => memory.values.set(key, value));
  const backend: StorageBackend = {
    storeId: 'device',
    getStorage: async (key) => {
      if (failing.includes(key)) throw new Error(`${key} unreadable`);
      return memory.getStorage(key);
    },
    setStorage: (key, value) => memory.setStorage(key, value),
    clearStorage: (key) => memory.clearStorage(key),
    updateTimestamp: () => {},
  };
  return { onboardingStorage: new OnboardingStorageService(backend), userStorage: new UserInfoStorageService(backend) };
}

const user = { id: 'u1', name: 'Ana', icon: 'sun' };

describe('readOnboardingProgress', () => {
  it('reads the progress through the onboarding service it is given', async () => {
    const progress = { startedAt: 1, currentSlide: 2 };
    expect(await readOnboardingProgress(servicesOn({ onboardingProgress: progress, info: user }))).toEqual(progress);
    expect(reporting.crashes.reports).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string[], object | null, string[]]>([
    ['a user record counts the onboarding as completed', { info: user }, ['onboardingProgress'], { completed: true }, ['onboardingProgress unreadable']],
    ['no user record starts the onboarding', {}, ['onboardingProgress'], null, ['onboardingProgress unreadable']],
    ['a user value that is no record starts it, reported by the user context only', { info: 'Ana' }, ['onboardingProgress'], null, ['onboardingProgress unreadable']],
    ['a failed user read starts it, reported', { info: user }, ['onboardingProgress', 'info'], null, ['onboardingProgress unreadable', 'info unreadable']],
  ])('when the progress cannot be read, %s', async (_case, values, failing, expected, reports) => {
    expect(await readOnboardingProgress(servicesOn(values, failing))).toEqual(expected);
    expect(reportedMessages(reporting.crashes)).toEqual(reports);
  });
});
