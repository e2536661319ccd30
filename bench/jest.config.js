// Benchmarks run in the same environment as the unit tests, one file at a time so their
// timings do not compete for the machine.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  // The browser benchmarks run under Playwright (npm run bench:web).
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/web/'],
  testTimeout: 600_000,
};
