// Browser tests: the web export served on 127.0.0.1, driven by playwright-core in Debian's Chromium.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // A cap for a walk that hangs; each step waits for what it checks.
  testTimeout: 300000,
  maxWorkers: 4,
};
