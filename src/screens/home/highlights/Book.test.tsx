import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemoryBackend } from '../../../../test/backends';
import { memoryReportingPerTest } from '../../../../test/reporters';
import { LanguageContext, type LanguageContextValue } from '../../../contexts/language/useLanguage';
import { StorageContext, type StorageContextValue } from '../../../contexts/storage/useStorage';
import { monthlyBooks } from '../../../data/monthlyBooks';
import { settings } from '../../../data/settings';
import type { LanguageCode } from '../../../records/LanguageCode';
import { MemoryUrlOpener, setUrlOpener } from '../../../services/links';
import { BooksStorageService } from '../../../storage/services/BooksStorageService';
import { getText } from '../../../texts/getText';
import { Book } from './Book';

const reporting = memoryReportingPerTest();
const APRIL_2026 = new Date(2026, 3, 10, 9, 0);
const APRIL = monthlyBooks['04-2023'];
const savedCovers = settings.bookCoversUrl;
let opener: MemoryUrlOpener;

// Only the clock is fake: the pop-up and the store answer in their own time.
const NOT_FAKED = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

beforeEach(() => {
  jest.useFakeTimers({ now: APRIL_2026, doNotFake: [...NOT_FAKED] });
  settings.bookCoversUrl = 'https://covers.example.org';
  opener = new MemoryUrlOpener();
  setUrlOpener(opener);
});
afterEach(() => {
  jest.useRealTimers();
  settings.bookCoversUrl = savedCovers;
  setUrlOpener(null);
});

function renderBook(language: LanguageCode = 'EN') {
  const backend = new MemoryBackend('device');
  const storage = { bookStorage: new BooksStorageService(backend) } as StorageContextValue;
  const languageValue: LanguageContextValue = { language, setLanguage: () => {}, getText: (entry, params) => getText(entry, params, language) };
  render(
    <LanguageContext.Provider value={languageValue}>
      <StorageContext.Provider value={storage}>
        <Book />
      </StorageContext.Provider>
    </LanguageContext.Provider>,
  );
  return backend;
}

// The card's pictures are hidden from screen readers.
const hidden = { includeHiddenElements: true };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
const events = () => reporting.analytics.events.map((e) => [e.name, e.properties.param1]);

describe('the book of the month', () => {
  test("shows this month's book; its cover is 112 high before the card's first layout, then 0.85 of the card", () => {
    renderBook();
    expect(screen.getByText("Month's")).toBeTruthy();
    expect(screen.getByText('Book:')).toBeTruthy();
    expect(styleOf('book-card-cover')).toMatchObject({ height: 112, width: 0.7 * 112 });
    expect(screen.getByTestId('book-card-cover', hidden).props.source).toEqual({ uri: 'https://covers.example.org/04-2023-en.jpg' });

    fireEvent(screen.getByTestId('book-card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 200 } } });
    expect(styleOf('book-card-cover').height).toBeCloseTo(170);
    expect(styleOf('book-card-cover').width).toBeCloseTo(119);
  });

  test('each opening shows the pop-up and sends one event with the title', () => {
    renderBook();
    fireEvent.press(screen.getByTestId('book-card'));
    expect(screen.getByTestId('book-modal')).toBeOnTheScreen();
    expect(screen.getByText(APRIL.name.EN)).toBeTruthy();
    expect(screen.getByText(APRIL.description.EN)).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-close-button'));
    fireEvent.press(screen.getByTestId('book-card'));
    expect(events()).toEqual([
      ['OPEN_BOOK_MODAL', APRIL.name.EN],
      ['OPEN_BOOK_MODAL', APRIL.name.EN],
    ]);
  });

  test("reading opens the store, sends the purchase and records the month; the pop-up stays, each press counts", async () => {
    const backend = renderBook();
    fireEvent.press(screen.getByTestId('book-card'));

    await act(async () => {
      fireEvent.press(screen.getByTestId('book-read'));
      await backend.callsDone();
    });
    expect(opener.opened).toEqual([APRIL.link.EN]);
    expect(backend.values.get('book_clicked')).toEqual({ lastMonthClicked: '04-2026' });
    expect(screen.getByTestId('book-modal')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId('book-read'));
      await backend.callsDone();
    });
    expect(opener.opened).toEqual([APRIL.link.EN, APRIL.link.EN]);
    expect(events()).toEqual([
      ['OPEN_BOOK_MODAL', APRIL.name.EN],
      ['BUY_BOOK', APRIL.name.EN],
      ['BUY_BOOK', APRIL.name.EN],
    ]);
    expect(backend.writes.filter((key) => key === 'book_clicked')).toHaveLength(2);
  });

  test('a store page that cannot open still counts the purchase and the month, and tells nobody', async () => {
    opener.failure = new Error('no browser');
    const backend = renderBook();
    fireEvent.press(screen.getByTestId('book-card'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('book-read'));
      await backend.callsDone();
    });
    expect(opener.opened).toEqual([APRIL.link.EN]);
    expect(events()).toContainEqual(['BUY_BOOK', APRIL.name.EN]);
    expect(backend.values.get('book_clicked')).toEqual({ lastMonthClicked: '04-2026' });
    expect(reporting.crashes.reports).toEqual([]);
  });

  test('in Spanish: the Spanish title, text, cover and store', async () => {
    const backend = renderBook('ES');
    fireEvent.press(screen.getByTestId('book-card'));
    expect(screen.getByText(APRIL.name.ES)).toBeTruthy();
    expect(screen.getByText(APRIL.description.ES)).toBeTruthy();
    expect(screen.getByTestId('book-modal-cover').props.source).toEqual({ uri: 'https://covers.example.org/04-2023-es.jpg' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('book-read'));
      await backend.callsDone();
    });
    expect(opener.opened).toEqual([APRIL.link.ES]);
    expect(events()).toEqual([
      ['OPEN_BOOK_MODAL', APRIL.name.ES],
      ['BUY_BOOK', APRIL.name.ES],
    ]);
  });

  test('keeps the book it was made with when the month ends under it', () => {
    renderBook();
    jest.setSystemTime(new Date(2026, 4, 1, 0, 1));
    fireEvent.press(screen.getByTestId('book-card'));
    expect(screen.getByText(APRIL.name.EN)).toBeTruthy();
  });

  test('without the covers address the cover is an empty frame and nothing is fetched', () => {
    settings.bookCoversUrl = '';
    renderBook();
    expect(screen.getByTestId('book-card-cover', hidden).props.source).toBeUndefined();
  });
});
