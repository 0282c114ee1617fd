import { lightFormat } from 'date-fns/lightFormat';

import type { BookClick } from '../../records/BookClick';
import { isMap, isText } from '../../records/storedChecks';
import { StoredValueError } from '../../records/StoredValueError';
import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';

function currentMonth(): string {
  return lightFormat(new Date(), 'MM-yyyy');
}

/** The last month in which the book-of-the-month link was pressed, on the device. */
export class BooksStorageService {
  constructor(readonly provider: StorageBackend) {}

  setBookMonthClick(): Promise<void> {
    const record: BookClick = { lastMonthClicked: currentMonth() };
    return this.provider.setStorage(UserStorageKeys.BOOK_CLICKED, record);
  }

  /** True only in the local month of the last press; a record without a month text fails the read. */
  async hasClickedOnMonthlyBook(): Promise<boolean> {
    const record = await this.provider.getStorage<unknown>(UserStorageKeys.BOOK_CLICKED);
    if (record === null) return false;
    if (!isMap(record) || !isText(record.lastMonthClicked)) {
      throw new StoredValueError(UserStorageKeys.BOOK_CLICKED, ['no record of a month']);
    }
    return record.lastMonthClicked === currentMonth();
  }
}
