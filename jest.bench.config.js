// The statistics part of `npm run bench` (scripts/benchStats.js): TypeScript run through Jest's
// transform, without a browser. Not part of `npm test`.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/scripts/**/*.bench.ts'],
  testEnvironment: 'node',
  testTimeout: 10 * 60 * 1000,
};
