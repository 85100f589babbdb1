import { setUpTests } from 'react-native-reanimated';

import { resetPlatformDoubles } from './doubles';

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock'),
);

setUpTests();

beforeEach(() => {
  resetPlatformDoubles();
});
