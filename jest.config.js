// Three projects: "app" renders views and drives controllers under the Expo preset with the
// platform doubles; "wire" runs in plain Node and talks real HTTP to the devserver;
// "tools" checks the project's own tooling.
// Packages shipped as untranspiled ESM or TypeScript; the names match as prefixes, like the
// preset's own list (so "expo" also covers "expo-modules-core").
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'mobx',
  '@noble',
  'fflate',
  'i18next',
  'react-i18next',
  'htmlparser2',
  'domhandler',
  'domelementtype',
  'domutils',
  'dom-serializer',
  'entities',
].join('|');

const transformIgnorePatterns = [
  `/node_modules/(?!(${esmPackages}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const aliases = {
  '^@/platform/(.*)$': '<rootDir>/test/doubles/$1',
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '^@devserver/(.*)$': '<rootDir>/devserver/$1',
};

module.exports = {
  // Above the 30 s limit of the testing library's waits (test/setup-app.ts).
  testTimeout: 90_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setup-app.ts'],
      transformIgnorePatterns,
      moduleNameMapper: aliases,
      testMatch: [
        '<rootDir>/src/**/*.test.{ts,tsx}',
        '<rootDir>/test/**/*.test.{ts,tsx}',
        '<rootDir>/plugins/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['\\.wire\\.test\\.ts$'],
    },
    {
      displayName: 'wire',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/test/setup-wire.ts'],
      transformIgnorePatterns,
      moduleNameMapper: {
        // Wire tests speak real HTTP: the transport is the fetch binding, everything else a double.
        '^@/platform/transport$': '<rootDir>/src/platform/transport/index.web.ts',
        ...aliases,
      },
      testMatch: ['<rootDir>/**/*.wire.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
    {
      // Checks of the project's own tooling (the lint configuration), in plain Node.
      displayName: 'tools',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/test/tools/**/*.test.ts'],
    },
  ],
};
