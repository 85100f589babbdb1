/*
 * Drives the shared snack bar store under fake timers and checks what the host renders before and
 * after a bar's time runs out. Each test renders the host first, then shows bars and moves the
 * clock inside `act`, so the observer has re-rendered before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SnackBarHost } from './snack-bar-host';
import { SNACK_BAR_MS, snackBars } from './snack-bars';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Fires the hide timer a test left behind while the clock is still fake. The store is shared by
  // the tests, so a bar left in it would show up in the next one.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SnackBarHost', () => {
  it('shows a snack bar for a few seconds', () => {
    render(<SnackBarHost />);
    act(() => snackBars.show('已更改'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('已更改');
    act(() => jest.advanceTimersByTime(SNACK_BAR_MS - 1));
    expect(screen.getByTestId('snack-bar')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('lets a new snack bar take the place of the shown one for its whole time', () => {
    render(<SnackBarHost />);
    act(() => snackBars.show('first'));
    act(() => jest.advanceTimersByTime(SNACK_BAR_MS - 100));
    act(() => snackBars.show('second'));
    // The clock reaches 4000 ms and the timer of "first" fires, but its id is no longer the shown
    // one, so "second" stays.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('second');
    // "second" was shown at 3900 ms, so its own timer is due at 7900 ms, which is 4000 + 3900.
    act(() => jest.advanceTimersByTime(SNACK_BAR_MS - 100));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shows a bar in the colour and weight it was asked for, and the usual look otherwise', () => {
    render(<SnackBarHost />);
    act(() => snackBars.show('提交失敗', { backgroundColor: '#F44336', fontWeight: '600' }));
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(screen.getByText('提交失敗')).toHaveStyle({ fontWeight: '600' });
    act(() => snackBars.show('已更改'));
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: '#323232' });
  });
});
