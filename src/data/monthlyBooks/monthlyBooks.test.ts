/*
 * Tests the finished table of books, the building of cover addresses and the choice of a month's
 * book. The cover address depends on a setting that the whole module shares, so those cases
 * overwrite it and put it back afterwards. The choice is tried first on a small made-up table,
 * then on the real one.
 */
import { LANGUAGE_CODES } from '../../records/LanguageCode';
import { settings } from '../settings';
import { bookOfMonth } from './bookOfMonth';
import { coverAddress } from './coverAddress';
import type { MonthlyBook } from './MonthlyBook';
import { monthlyBooks } from './monthlyBooks';

/**
 * Index 0 gives "01-2023" and 11 gives "12-2023". The padding to two digits makes the order as
 * text the same as the order of months.
 */
const KEYS = Array.from({ length: 12 }, (_, i) => `${String(i + 1).padStart(2, '0')}-2023`);

describe('monthlyBooks', () => {
  test('has exactly the twelve months of 2023', () => {
    // Sorting leaves the order of writing free, while a missing or an extra key still fails.
    expect(Object.keys(monthlyBooks).sort()).toEqual(KEYS);
  });

  test.each(KEYS)('%s: titles of 9 to 46 characters, texts of 81 to 155, a store link per language', (key) => {
    const book = monthlyBooks[key];
    for (const language of LANGUAGE_CODES) {
      expect(book.name[language].length).toBeGreaterThanOrEqual(9);
      expect(book.name[language].length).toBeLessThanOrEqual(46);
      expect(book.description[language].length).toBeGreaterThanOrEqual(81);
      expect(book.description[language].length).toBeLessThanOrEqual(155);
      // The constructor throws on a malformed address, which fails the test as well.
      const link = new URL(book.link[language]);
      expect(link.protocol).toBe('https:');
      // Reading the parameter undoes the percent encoding, so accents and commas must come back
      // exactly. A bare "&" in a title would end the parameter early and fail here.
      expect(link.searchParams.get('k')).toBe(book.name[language]);
    }
    // Each language's own store.
    expect(new Set(LANGUAGE_CODES.map((language) => new URL(book.link[language]).hostname)).size).toBe(3);
  });

  test('no two months share a title in one language', () => {
    for (const language of LANGUAGE_CODES) {
      expect(new Set(KEYS.map((key) => monthlyBooks[key].name[language])).size).toBe(12);
    }
  });

  test('each month and language has a cover of its own', () => {
    const covers = KEYS.flatMap((key) => LANGUAGE_CODES.map((language) => monthlyBooks[key].image[language]));
    // 12 months times 3 languages.
    expect(new Set(covers).size).toBe(36);
    expect(monthlyBooks['03-2023'].image).toEqual({ BR: '03-2023-br.jpg', EN: '03-2023-en.jpg', ES: '03-2023-es.jpg' });
  });
});

describe('coverAddress', () => {
  // Taken before any case runs; afterEach restores it even when an expectation has failed.
  const saved = settings.bookCoversUrl;
  afterEach(() => {
    settings.bookCoversUrl = saved;
  });

  test.each([
    ['https://covers.example.org/books', '03-2023-es.jpg', 'https://covers.example.org/books/03-2023-es.jpg'],
    ['https://covers.example.org/books/', '03-2023-es.jpg', 'https://covers.example.org/books/03-2023-es.jpg'],
    // Not set: no cover, rather than a request to a page of the app itself.
    ['', '03-2023-es.jpg', ''],
    ['https://covers.example.org/books', '', ''],
  ])('at %p, %p is %p', (base, image, address) => {
    // Must come before the call, because coverAddress reads the setting each time it is called.
    settings.bookCoversUrl = base;
    expect(coverAddress(image)).toBe(address);
  });
});

describe('bookOfMonth', () => {
  // The name is the same in all three languages, so checking one of them identifies the entry.
  const book = (name: string): MonthlyBook => ({ name: { BR: name, EN: name, ES: name }, description: { BR: '', EN: '', ES: '' }, link: { BR: '', EN: '', ES: '' }, image: { BR: '', EN: '', ES: '' } });
  const table = { '03-2023': book('March'), '12-2023': book('December'), '03-2025': book('March 2025') };

  test.each([
    ['March 2023', new Date(2023, 2, 15), 'March'],
    ['March of a later year without its own entry', new Date(2027, 2, 1), 'March'],
    ['a year that has its own entry', new Date(2025, 2, 31, 23, 59), 'March 2025'],
    ['the last local minute of December', new Date(2026, 11, 31, 23, 59), 'December'],
    ['the first local minute of March', new Date(2024, 2, 1, 0, 0), 'March'],
  ])('%s', (_case, now, expected) => {
    // The dates are built from local parts with months counted from 0, and the key is formatted in
    // local time, so the edge minutes hold in any time zone. For 31 December 2026 the key
    // "12-2026" is not in the table, and "12-2023" is taken.
    expect(bookOfMonth(table, now).name.EN).toBe(expected);
  });

  test('the real table has a book for every month of any year', () => {
    // The table has no 2031 keys, so all twelve months go through the fallback: month 0 looks for
    // "01-2031" and ends at "01-2023". toBe asks for the very same object, not an equal one.
    for (let month = 0; month < 12; month++) expect(bookOfMonth(monthlyBooks, new Date(2031, month, 10))).toBe(monthlyBooks[KEYS[month]]);
  });
});
