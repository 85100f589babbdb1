// Browser scenarios: one web export and one devserver per run, Chromium through playwright-core.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/global-setup.ts',
  globalTeardown: '<rootDir>/e2e/global-teardown.ts',
  moduleNameMapper: {
    '^@devserver/(.*)$': '<rootDir>/devserver/$1',
    '^@e2e/(.*)$': '<rootDir>/e2e/$1',
  },
  testTimeout: 60000,
  // The scenarios share one devserver, whose faults and state are global: one file at a time.
  maxWorkers: 1,
};
