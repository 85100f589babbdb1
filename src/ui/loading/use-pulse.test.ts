/*
 * Checks the pulse flag on a fake clock, just before and exactly at its flips.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePulse } from './use-pulse';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('stays visible for the first 800 ms, then flips every 800 ms', () => {
  const { result } = renderHook(() => usePulse());
  const seen: boolean[] = [result.current];
  // The running times are 799, 800, 1599, 1600 and 2400 ms.
  for (const step of [799, 1, 799, 1, 800]) {
    act(() => jest.advanceTimersByTime(step));
    seen.push(result.current);
  }
  expect(seen).toEqual([true, true, false, false, true, false]);
});
