import { Platform } from 'react-native';

import type { UiPlatform } from './currentPlatform';

// Jest resolves the phones' file (.native) for './currentPlatform'; the browser's copy is the plain
// file, reached by its full name.
const phones = (): { currentPlatform: () => UiPlatform } => jest.requireActual('./currentPlatform.native.ts');
const browser = (): { currentPlatform: () => UiPlatform } => jest.requireActual('./currentPlatform.ts');

afterEach(() => jest.restoreAllMocks());

describe('currentPlatform', () => {
  test.each<[string, typeof Platform.OS, () => { currentPlatform: () => UiPlatform }, UiPlatform]>([
    ['an iPhone', 'ios', phones, 'ios'],
    ['an Android phone', 'android', phones, 'android'],
    ['the browser build', 'web', browser, 'web'],
  ])('on %s is %s', (_case, os, variant, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(variant().currentPlatform()).toBe(expected);
  });

  test('is decided by the file the platform loads, not by asking at run time in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(browser().currentPlatform()).toBe('web');
  });
});
