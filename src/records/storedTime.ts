const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const MS_PER_DAY = 86_400_000;

/** The two-digit number at `text[at]`, or -1 when either character is no digit. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

/** Days from 1970-01-01 to a day of the proleptic Gregorian calendar. */
function daysFromEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/**
 * Epoch milliseconds of a text in the exact form `toISOString` writes ("2024-05-06T07:08:09.010Z")
 * that names a real moment, or NaN for any other text. Ten years of daily runs hold some sixty
 * thousand of these, each checked and read at every start, and the engine's general date parser
 * takes about twice as long per text.
 */
function canonicalIsoTime(text: string): number {
  if (
    text.length !== 24 ||
    text.charCodeAt(4) !== 45 || // -
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 || // T
    text.charCodeAt(13) !== 58 || // :
    text.charCodeAt(16) !== 58 ||
    text.charCodeAt(19) !== 46 || // .
    text.charCodeAt(23) !== 90 // Z
  ) {
    return Number.NaN;
  }
  const century = twoDigits(text, 0);
  const yearOfCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hours = twoDigits(text, 11);
  const minutes = twoDigits(text, 14);
  const seconds = twoDigits(text, 17);
  const hundredths = twoDigits(text, 20);
  const thousandths = text.charCodeAt(22) - 48;
  if (century < 0 || yearOfCentury < 0 || hundredths < 0 || thousandths < 0 || thousandths > 9) return Number.NaN;
  const year = century * 100 + yearOfCentury;
  const ms = hundredths * 10 + thousandths;
  if (month < 1 || month > 12 || day < 1 || hours < 0 || hours > 23) return Number.NaN;
  if (minutes < 0 || minutes > 59 || seconds < 0 || seconds > 59) return Number.NaN;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  if (day > (month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1])) return Number.NaN;
  return daysFromEpoch(year, month, day) * MS_PER_DAY + ((hours * 60 + minutes) * 60 + seconds) * 1000 + ms;
}

/**
 * Epoch milliseconds of a stored date-time (an ISO text, or epoch milliseconds as older versions
 * kept it), or NaN when the Date parser cannot read it. Texts that are not in the canonical form,
 * or name a day that does not exist, go to the engine's own parser, so the answer is always the
 * one `new Date(value)` gives.
 */
export function storedTime(value: unknown): number {
  if (typeof value === 'string') {
    const fast = canonicalIsoTime(value);
    return Number.isNaN(fast) ? new Date(value).getTime() : fast;
  }
  if (typeof value === 'number') return new Date(value).getTime();
  return Number.NaN;
}
