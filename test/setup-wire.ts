/*
 * Registers a hook that calls `resetPlatformDoubles` before each test.
 */
import { resetPlatformDoubles } from './doubles';

beforeEach(() => {
  resetPlatformDoubles();
});
