import { hasNativeFirebaseApp } from './nativeFirebaseApp';

// The app list of the native SDK as the phone reports it: the app made from the Google file at launch.
test.each([
  ['a build with the Google file', () => [{ name: '[DEFAULT]' }], true],
  ['a build without it', () => [], false],
  ['only an app of another name', () => [{ name: 'secondary' }], false],
  [
    'Expo Go, without the native module',
    () => {
      throw new Error('Native module RNFBAppModule not found.');
    },
    false,
  ],
])('%s: configured %s', (_case, listApps: () => { name: string }[], configured) => {
  expect(hasNativeFirebaseApp(listApps)).toBe(configured);
});
