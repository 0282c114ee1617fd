import { lightFormat } from 'date-fns/lightFormat';

import type { MonthlyBook } from './MonthlyBook';

// The table's own year: from the next one on the twelve entries come back month by month.
const TABLE_YEAR = '2023';

/** The entry of the local month of `now` ("MM-yyyy"), or of the same month in the table's year. */
export function bookOfMonth(books: Readonly<Record<string, MonthlyBook>>, now: Date): MonthlyBook {
  const key = lightFormat(now, 'MM-yyyy');
  if (Object.prototype.hasOwnProperty.call(books, key)) return books[key];
  return books[`${lightFormat(now, 'MM')}-${TABLE_YEAR}`];
}
