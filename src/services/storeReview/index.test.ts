import { getStoreReview, MemoryStoreReview, setStoreReview } from './index';
import type { StoreReview } from './StoreReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

afterEach(() => setStoreReview(null));

test('hands out the review in use', async () => {
  const review = new MemoryStoreReview();
  setStoreReview(review);
  await expect(getStoreReview()).resolves.toBe(review);
});

test('a browser has no store review and asks nothing', async () => {
  const { platformStoreReview } = jest.requireActual<{ platformStoreReview: StoreReview }>('./platformStoreReview.ts');
  await expect(platformStoreReview.isAvailable()).resolves.toBe(false);
  await expect(platformStoreReview.hasAction()).resolves.toBe(false);
});

test('a phone asks expo-store-review', async () => {
  const library = jest.requireMock<Record<string, jest.Mock>>('expo-store-review');
  const { platformStoreReview } = jest.requireActual<{ platformStoreReview: StoreReview }>('./platformStoreReview.native.ts');
  await expect(platformStoreReview.isAvailable()).resolves.toBe(true);
  await expect(platformStoreReview.hasAction()).resolves.toBe(true);
  await platformStoreReview.requestReview();
  expect(library.requestReview).toHaveBeenCalledTimes(1);
});
