// The tests that need a zone with daylight saving; `npm run test:unit:dst` runs them in
// America/New_York. The main run (America/Sao_Paulo, without daylight saving) leaves them out.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.dst.test.ts'],
  testPathIgnorePatterns: base.testPathIgnorePatterns.filter((pattern) => !pattern.includes('dst')),
};
