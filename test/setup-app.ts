import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { resetPlatformDoubles } from './doubles';

// The library's mock module is ES-style: its exports sit on `default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

setUpTests();

// Waits on real timers (a press's minimum highlight, a chain of answers) take longer on a busy
// machine, and a file's first render also compiles the screens it shows (cold on a fresh clone,
// while every other worker does the same); a generous limit keeps them from failing there while
// a wrong state still fails.
configure({ asyncUtilTimeout: 30_000 });

// react-native-drawer-layout reads React Native's deprecated InteractionManager unless the
// version is 0.82 or later; the test platform reports 1000.0.0, so importing the library prints
// a deprecation warning that the app cannot fix. Only that message is dropped.
const interactionManagerDeprecation = 'InteractionManager has been deprecated';
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(interactionManagerDeprecation)) return;
  warn(...args);
};

beforeEach(() => {
  resetPlatformDoubles();
});
