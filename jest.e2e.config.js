// Browser tests: the web export served on 127.0.0.1, driven by playwright-core in Debian's Chromium.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
  testTimeout: 60000,
  maxWorkers: 4,
};
