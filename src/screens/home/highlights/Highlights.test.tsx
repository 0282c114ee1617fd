import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { lightFormat } from 'date-fns/lightFormat';
import { subMonths } from 'date-fns/subMonths';
import { StyleSheet } from 'react-native';

import { MemoryBackend } from '../../../../test/backends';
import { memoryReportingPerTest } from '../../../../test/reporters';
import { StorageContext, type StorageContextValue } from '../../../contexts/storage/useStorage';
import { MemoryUrlOpener, setUrlOpener } from '../../../services/links';
import { settings } from '../../../data/settings';
import { BooksStorageService } from '../../../storage/services/BooksStorageService';
import { Highlights } from './Highlights';

const reporting = memoryReportingPerTest();
const hidden = { includeHiddenElements: true };

function storageWith(lastMonthClicked?: unknown) {
  const backend = new MemoryBackend('device');
  if (lastMonthClicked !== undefined) backend.values.set('book_clicked', lastMonthClicked);
  return { backend, storage: { bookStorage: new BooksStorageService(backend) } as StorageContextValue };
}

function tree(storage: StorageContextValue) {
  return (
    <StorageContext.Provider value={storage}>
      <Highlights />
    </StorageContext.Provider>
  );
}

async function renderHighlights(storage: StorageContextValue) {
  const view = render(tree(storage));
  await screen.findByTestId('highlights-carousel');
  // The carousel hands each card's position over after drawing it.
  await act(async () => {});
  return view;
}

// The card the carousel starts on, and the bullets in the order of the card list.
const firstCard = () => within(screen.getByTestId('__CAROUSEL_ITEM_0__')).getByTestId(/^highlight-(Book|Instagram)$/).props.testID;
const bulletOrder = () => screen.getAllByTestId(/^highlight-bullet-/, hidden).map((bullet) => bullet.props.testID);
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};
const thisMonth = () => lightFormat(new Date(), 'MM-yyyy');
const lastMonth = () => lightFormat(subMonths(new Date(), 1), 'MM-yyyy');

let opener: MemoryUrlOpener;
const social = { ...settings.social };
beforeEach(() => {
  opener = new MemoryUrlOpener();
  setUrlOpener(opener);
  settings.social.instagramWebUrl = 'https://www.instagram.com/orvella.app';
});
afterEach(() => {
  setUrlOpener(null);
  Object.assign(settings.social, social);
});

describe('the highlights carousel', () => {
  test.each([
    ["never pressed the book's button", undefined, 'Book'],
    ['pressed it this month', () => ({ lastMonthClicked: thisMonth() }), 'Instagram'],
    ['pressed it last month', () => ({ lastMonthClicked: lastMonth() }), 'Book'],
    ['pressed it in this month of last year', () => ({ lastMonthClicked: `${thisMonth().slice(0, 3)}${new Date().getFullYear() - 1}` }), 'Book'],
  ])('%s: %s first, its bullet first', async (_case, record, first) => {
    const { storage } = storageWith(record?.());
    await renderHighlights(storage);
    const order = first === 'Book' ? ['highlight-Book', 'highlight-Instagram'] : ['highlight-Instagram', 'highlight-Book'];
    expect(firstCard()).toBe(order[0]);
    expect(bulletOrder()).toEqual(order.map((card) => card.replace('highlight-', 'highlight-bullet-')));
  });

  test('a stored record it cannot read is reported and the book comes first', async () => {
    const { storage } = storageWith({ lastMonthClicked: 4 });
    await renderHighlights(storage);
    expect(firstCard()).toBe('highlight-Book');
    expect(reporting.crashes.reports).toHaveLength(1);
  });

  test("a press on the book's button keeps the order; a new book service builds it again", async () => {
    const { backend, storage } = storageWith();
    const view = await renderHighlights(storage);
    fireEvent.press(screen.getAllByTestId('book-card')[0]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('book-read'));
      await backend.callsDone();
    });
    expect(opener.opened).toHaveLength(1);
    expect(backend.values.get('book_clicked')).toEqual({ lastMonthClicked: thisMonth() });
    expect(firstCard()).toBe('highlight-Book');

    // A sign-in, a sign-out or a reload of the data hands out new services over the same device store.
    view.rerender(tree({ bookStorage: new BooksStorageService(backend) } as StorageContextValue));
    await act(async () => {
      await backend.callsDone();
    });
    expect(firstCard()).toBe('highlight-Instagram');
    expect(bulletOrder()).toEqual(['highlight-bullet-Instagram', 'highlight-bullet-Book']);
  });

  test('is 100 x 100 until its box is laid out, then the size of its box; a side measured 0 stays 100', async () => {
    const { storage } = storageWith();
    await renderHighlights(storage);
    expect(sizeOf('highlights-carousel')).toEqual({ width: 100, height: 100 });

    fireEvent(screen.getByTestId('highlights'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 150 } } });
    expect(sizeOf('highlights-carousel')).toEqual({ width: 180, height: 150 });

    fireEvent(screen.getByTestId('highlights'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 160 } } });
    expect(sizeOf('highlights-carousel')).toEqual({ width: 100, height: 160 });
  });

  test('the bullet of the card in view is opaque; a card the carousel has not drawn yet keeps an opaque bullet', async () => {
    const { storage } = storageWith();
    await renderHighlights(storage);
    const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style).opacity;
    // Under Jest the carousel draws the card in view only.
    expect(screen.queryByTestId('__CAROUSEL_ITEM_1__')).toBeNull();
    expect([opacityOf('highlight-bullet-Book'), opacityOf('highlight-bullet-Instagram')]).toEqual([1, 1]);
  });
});

test('a build without the Instagram addresses shows the book alone, with no carousel and no bullets', async () => {
  Object.assign(settings.social, { instagramAppUrl: '', instagramWebUrl: '' });
  const { storage } = storageWith({ lastMonthClicked: thisMonth() });
  render(tree(storage));
  await screen.findByTestId('highlight-Book');
  expect(screen.queryByTestId('instagram-card', hidden)).toBeNull();
  expect(screen.queryByTestId('highlights-carousel')).toBeNull();
  expect(screen.queryAllByTestId(/^highlight-bullet-/, hidden)).toEqual([]);
});
