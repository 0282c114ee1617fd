import { isSharingAvailable, MemoryViewSharing, setViewSharing, shareViewAsImage, toFileUrl } from './index';
import type { ViewSharing } from './ViewSharing';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => {}) }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => '/data/user/0/cache/shot.png') }));

// Jest resolves the phone files; load each platform's file by its own name.
const web = jest.requireActual<{ platformViewSharing: ViewSharing }>('./platformViewSharing.ts').platformViewSharing;
const phone = jest.requireActual<{ platformViewSharing: ViewSharing }>('./platformViewSharing.native.ts').platformViewSharing;

let sharing: MemoryViewSharing;

beforeEach(() => {
  sharing = new MemoryViewSharing();
  setViewSharing(sharing);
});

test.each([
  ['/data/user/0/cache/shot.png', 'file:///data/user/0/cache/shot.png'],
  ['file:///var/mobile/tmp/shot.png', 'file:///var/mobile/tmp/shot.png'],
])('the share sheet gets %s as %s', async (location, url) => {
  sharing.location = location;
  const view = {};
  await shareViewAsImage(view);
  expect(sharing.captured).toEqual([view]);
  expect(sharing.shared).toEqual([url]);
  expect(toFileUrl(location)).toBe(url);
});

test('runs the step before the share after the capture and before the sheet opens', async () => {
  const seen: string[] = [];
  await shareViewAsImage({}, () => seen.push(`before, captured ${sharing.captured.length}, shared ${sharing.shared.length}`));
  expect(seen).toEqual(['before, captured 1, shared 0']);
  expect(sharing.shared).toHaveLength(1);
});

test('a failed capture rejects before the step and the sheet', async () => {
  sharing.location = new Error('no window');
  const beforeShare = jest.fn();
  await expect(shareViewAsImage({}, beforeShare)).rejects.toThrow('no window');
  expect(beforeShare).not.toHaveBeenCalled();
  expect(sharing.shared).toEqual([]);
});

test('a sheet that fails rejects after the step has run', async () => {
  sharing.shareResult = new Error('no app to share with');
  const beforeShare = jest.fn();
  await expect(shareViewAsImage({}, beforeShare)).rejects.toThrow('no app to share with');
  expect(beforeShare).toHaveBeenCalledTimes(1);
});

test('the browser offers no sharing and cannot capture', async () => {
  setViewSharing(web);
  await expect(isSharingAvailable()).resolves.toBe(false);
  await expect(shareViewAsImage({})).rejects.toThrow();
});

test('on a phone it captures a PNG into a temporary file and shares that file alone', async () => {
  const { captureRef } = jest.requireMock<{ captureRef: jest.Mock }>('react-native-view-shot');
  const { shareAsync, isAvailableAsync } = jest.requireMock<{ shareAsync: jest.Mock; isAvailableAsync: jest.Mock }>('expo-sharing');
  setViewSharing(phone);
  const view = {};

  await expect(isSharingAvailable()).resolves.toBe(true);
  await shareViewAsImage(view);

  expect(isAvailableAsync).toHaveBeenCalledTimes(1);
  expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', quality: 1, result: 'tmpfile' });
  expect(shareAsync.mock.calls).toEqual([['file:///data/user/0/cache/shot.png']]);
});
