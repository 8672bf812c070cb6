/**
 * Tells Jest how to run the browser tests under e2e: in Node, with shared setup and 90-second
 * tests.
 */
const path = require('path');

module.exports = {
  rootDir: path.join(__dirname, '..'),
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  cacheDirectory: path.join(__dirname, '..', '.cache', 'jest-e2e'),
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 90000,
};
