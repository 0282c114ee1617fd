// The statistics and render-count parts of `npm run bench` (scripts/benchStats.js,
// scripts/benchRenders.js): TypeScript run through Jest's transform, without a browser. Not part of
// `npm test`. Files that draw components name the React Native environment in their docblock.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/scripts/**/*.bench.ts?(x)'],
  testEnvironment: 'node',
  testTimeout: 10 * 60 * 1000,
};
