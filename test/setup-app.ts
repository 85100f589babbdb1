import { setUpTests } from 'react-native-reanimated';

import { resetPlatformDoubles } from './doubles';

// The library's mock module is ES-style: its exports sit on `default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

setUpTests();

beforeEach(() => {
  resetPlatformDoubles();
});
