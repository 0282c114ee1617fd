import { deviceTexts } from '../../../test/deviceTexts';

import { StoredValueError } from '../../records/StoredValueError';
import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { BooksStorageService } from './BooksStorageService';

describe('BooksStorageService', () => {
  const service = new BooksStorageService(new AsyncStorageProvider());

  beforeEach(async () => {
    await deviceTexts.clear();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('is false before any click', async () => {
    expect(await service.hasClickedOnMonthlyBook()).toBe(false);
  });

  it('counts the local month of the click, until the first day of the next month', async () => {
    // 23:30 on 31 March local time is already April in UTC.
    jest.setSystemTime(new Date(2024, 2, 31, 23, 30));
    await service.setBookMonthClick();
    expect(JSON.parse((await deviceTexts.getItem('book_clicked')) ?? 'null')).toEqual({ lastMonthClicked: '03-2024' });
    expect(await service.hasClickedOnMonthlyBook()).toBe(true);

    jest.setSystemTime(new Date(2024, 3, 1, 0, 0));
    expect(await service.hasClickedOnMonthlyBook()).toBe(false);
  });

  it('does not count the same month of another year', async () => {
    jest.setSystemTime(new Date(2023, 2, 10));
    await service.setBookMonthClick();
    jest.setSystemTime(new Date(2024, 2, 10));
    expect(await service.hasClickedOnMonthlyBook()).toBe(false);
  });

  test.each(['["03-2024"]', '"03-2024"', '{"lastMonthClicked":null}', '{"lastMonthClicked":3}'])(
    'fails the read of %s and leaves it stored',
    async (text) => {
      await deviceTexts.setItem('book_clicked', text);
      await expect(service.hasClickedOnMonthlyBook()).rejects.toBeInstanceOf(StoredValueError);
      expect(await deviceTexts.getItem('book_clicked')).toBe(text);
    },
  );
});
