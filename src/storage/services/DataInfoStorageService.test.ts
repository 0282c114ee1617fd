import { deviceTexts } from '../../../test/deviceTexts';

import { deviceStoreCallsDone } from '../../../test/deviceStoreCalls';
import { setCrashReporter } from '../../services/crashReporting';
import { MemoryCrashReporter } from '../../services/crashReporting/MemoryCrashReporter';
import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { DataInfoStorageService } from './DataInfoStorageService';


describe('DataInfoStorageService', () => {
  const service = new DataInfoStorageService(new AsyncStorageProvider());

  beforeEach(async () => {
    await deviceTexts.clear();
    jest.mocked(deviceTexts.setItem).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives null for each value never stored', async () => {
    expect(await service.getStoredDataId()).toBeNull();
    expect(await service.getStoredDataCreatedAt()).toBeNull();
    expect(await service.getStoredDataUpdatedAt()).toBeNull();
  });

  it('writes "dataId" before "createdAt", each stamping "updatedAt"', async () => {
    let clock = 100;
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 100));

    await service.initStoredDataInfo('d1');
    await deviceStoreCallsDone();

    const writes = jest.mocked(deviceTexts.setItem).mock.calls.map(([key, value]) => `${key}=${value}`);
    expect(writes).toEqual(['dataId="d1"', 'updatedAt=200', 'createdAt=300', 'updatedAt=400']);
    expect(await service.getStoredDataId()).toBe('d1');
    expect(await service.getStoredDataCreatedAt()).toBe(300);
    expect(await service.getStoredDataUpdatedAt()).toBe(400);
  });
});

describe('DataInfoStorageService with values of the wrong type', () => {
  let crashes: MemoryCrashReporter;
  beforeEach(async () => {
    await deviceTexts.clear();
    crashes = new MemoryCrashReporter();
    setCrashReporter(crashes);
  });
  afterEach(() => setCrashReporter(null));

  test.each<[string, string, (s: DataInfoStorageService) => Promise<unknown>]>([
    ['dataId', '{"id":"d1"}', (s) => s.getStoredDataId()],
    ['dataId', '""', (s) => s.getStoredDataId()],
    ['createdAt', '"yesterday"', (s) => s.getStoredDataCreatedAt()],
    ['updatedAt', '[1]', (s) => s.getStoredDataUpdatedAt()],
  ])('reads "%s" = %s as nothing stored, reports it once over two reads, and leaves it stored', async (key, text, read) => {
    await deviceTexts.setItem(key, text);
    const service = new DataInfoStorageService(new AsyncStorageProvider());
    expect(await read(service)).toBeNull();
    expect(await read(service)).toBeNull();
    expect(crashes.reports).toHaveLength(1);
    expect(await deviceTexts.getItem(key)).toBe(text);
  });

  it('takes 0 as a time', async () => {
    await deviceTexts.setItem('createdAt', '0');
    expect(await new DataInfoStorageService(new AsyncStorageProvider()).getStoredDataCreatedAt()).toBe(0);
    expect(crashes.reports).toEqual([]);
  });
});
