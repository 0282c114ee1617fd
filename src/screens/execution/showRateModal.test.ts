import { memoryReportingPerTest, reportedMessages } from '../../../test/reporters';
import { MemoryBackend } from '../../../test/backends';
import { MemoryStoreReview } from '../../services/storeReview';
import { ContentStorageService } from '../../storage/services/ContentStorageService';
import { RATE_POPUP_DISPLAYED, showRateModal } from './showRateModal';

const reporting = memoryReportingPerTest();
let review: MemoryStoreReview;
let device: MemoryBackend;
let seen: ContentStorageService;

const ask = (runNumber: number) => showRateModal(runNumber, seen, async () => review);
const flagged = async () => (device.values.get('seenContent') as Record<string, boolean> | undefined)?.[RATE_POPUP_DISPLAYED] === true;

beforeEach(() => {
  review = new MemoryStoreReview();
  device = new MemoryBackend('device');
  seen = new ContentStorageService(device);
});

test('the third closed run asks for the review once, and never again on that device', async () => {
  await expect(ask(3)).resolves.toBe(true);
  expect(review.requests).toBe(1);
  await new Promise((resolve) => setImmediate(resolve));
  expect(await flagged()).toBe(true);

  await expect(ask(4)).resolves.toBe(false);
  expect(review.requests).toBe(1);
});

test.each([
  ['the first run', 1, () => {}],
  ['the second run', 2, () => {}],
  ['a store without the review', 5, () => (review.available = false)],
  ['a store with nothing to do', 5, () => (review.action = false)],
  ['a device that was asked before', 5, () => device.values.set('seenContent', { [RATE_POPUP_DISPLAYED]: true })],
])('%s: no review', async (_label, runNumber, arrange) => {
  arrange();
  await expect(ask(runNumber)).resolves.toBe(false);
  expect(review.requests).toBe(0);
  expect(reporting.crashes.reports).toEqual([]);
});

test.each([
  ['the availability check', () => (review.available = new Error('no store'))],
  ['the action check', () => (review.action = new Error('no action'))],
  ['the seen-content read', () => device.values.set('seenContent', 'not a map')],
  ['the request', () => (review.requestResult = new Error('refused'))],
])('a failure of %s is reported and gives false, without the flag', async (_label, arrange) => {
  arrange();
  await expect(ask(3)).resolves.toBe(false);
  expect(reportedMessages(reporting.crashes)).toHaveLength(1);
  expect(await flagged()).toBe(false);
});

test('a flag that cannot be stored after the request is reported; the review was asked for', async () => {
  device.failing.add('seenContent');
  await expect(ask(3)).resolves.toBe(true);
  await new Promise((resolve) => setImmediate(resolve));
  expect(review.requests).toBe(1);
  expect(reportedMessages(reporting.crashes)).toEqual(['cannot write seenContent']);
});
