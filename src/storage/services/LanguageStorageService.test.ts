/*
 * Checks the two services that store a single record each, the chosen language and the user's
 * info, by running them on a real AsyncStorageProvider. The cases plant raw text in deviceTexts or
 * read it back from there, so they pin the stored JSON as well as the values handed out. Each
 * group shares one service, and clearing deviceTexts before a case is what keeps cases apart.
 */
import { deviceTexts } from '../../../test/deviceTexts';

import { StoredValueError } from '../../records/StoredValueError';
import { setCrashReporter } from '../../services/crashReporting';
import { MemoryCrashReporter } from '../../services/crashReporting/MemoryCrashReporter';
import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { LanguageStorageService } from './LanguageStorageService';
import { UserInfoStorageService } from './UserInfoStorageService';

describe('LanguageStorageService', () => {
  const service = new LanguageStorageService(new AsyncStorageProvider());
  beforeEach(() => deviceTexts.clear());

  it('gives no value when nothing is stored, and the stored code afterwards', async () => {
    expect(await service.getStoredLanguage()).toBeUndefined();
    await service.storeLanguage('ES');
    // The code is stored inside a record. A bare "ES" under this key would fail the next read, as
    // the cases below show.
    expect(await deviceTexts.getItem('language')).toBe('{"language":"ES"}');
    expect(await service.getStoredLanguage()).toBe('ES');
  });

  // All five texts parse as JSON, so it is the service's own check that rejects them: FR and null
  // are no known codes, and the rest hold no `language` at all.
  test.each(['"ES"', '["ES"]', '{"language":"FR"}', '{"language":null}', '{}'])('fails the read of %s', async (text) => {
    await deviceTexts.setItem('language', text);
    await expect(service.getStoredLanguage()).rejects.toBeInstanceOf(StoredValueError);
  });
});

describe('UserInfoStorageService', () => {
  const service = new UserInfoStorageService(new AsyncStorageProvider());
  beforeEach(() => deviceTexts.clear());

  it('stores the record whole and gives null when none is stored', async () => {
    expect(await service.getStoredUser()).toBeNull();
    await service.storeUser({ id: 'u1', name: 'Ana', icon: 'sun', tags: ['teen'], age: '13 - 17' });
    await service.storeUser({ id: 'u1', name: 'Bia', icon: 'sun' });
    // The second write replaces the record: `tags` and `age` of the first would still be here if
    // the two were merged.
    expect(await service.getStoredUser()).toEqual({ id: 'u1', name: 'Bia', icon: 'sun' });
  });

  test.each(['["Ana"]', '"Ana"', '7'])('fails the read of %s', async (text) => {
    await deviceTexts.setItem('info', text);
    await expect(service.getStoredUser()).rejects.toBeInstanceOf(StoredValueError);
  });

  // A new reader starts with no findings remembered. Its second read finds the same problems,
  // which give the same id, so only the first read reports.
  it('reads a record without its fields of the wrong type, reports it once over two reads, and writes nothing', async () => {
    const crashes = new MemoryCrashReporter();
    setCrashReporter(crashes);
    const text = '{"id":"u1","name":"Ana","icon":null,"tags":{"first":"adult"}}';
    await deviceTexts.setItem('info', text);
    const reader = new UserInfoStorageService(new AsyncStorageProvider());

    expect(await reader.getStoredUser()).toEqual({ id: 'u1', name: 'Ana' });
    expect(await reader.getStoredUser()).toEqual({ id: 'u1', name: 'Ana' });
    expect(crashes.reports).toHaveLength(1);
    expect(await deviceTexts.getItem('info')).toBe(text);
    setCrashReporter(null);
  });
});
