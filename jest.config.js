const transformPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/.*',
  'native-base',
  'react-native-svg',
  'firebase',
  '@firebase/.*',
  'gifted-charts-core',
  'mixpanel-react-native',
  'lottie-react-native',
  '@react-native-google-signin/.*',
  '@react-native-firebase/.*',
  'uuid',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'date-fns',
];

const preset = require('jest-expo/jest-preset');
const babelTransform = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  // @firebase/util ships .mjs
  transform: { ...preset.transform, '\\.mjs$': babelTransform },
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
  setupFiles: [
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/test/jestSetup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/jestAfterEnv.ts'],
  // A cap for a test that hangs, not a speed check: on a fresh clone, beside other work, a suite
  // transforms what it loads lazily and every step is many times slower than alone.
  testTimeout: 180000,
  // Daylight-saving cases have a run of their own in another zone (jest.dst.config.js).
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '\\.dst\\.test\\.ts$'],
};
