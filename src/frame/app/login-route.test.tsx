/*
 * Checks when the login asks for the later code, with the prefetch and the login form mocked and
 * the clock held still, so that time passes only where a test runs the timers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { prefetchLaterCode } from './later-code-prefetch';
import { LoginRoute } from './login-route';

jest.mock('./later-code-prefetch', () => ({ prefetchLaterCode: jest.fn() }));
jest.mock('@/accounts/login-screen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoginScreen: () => <MockText>login form</MockText> };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(prefetchLaterCode).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the login route', () => {
  it('asks for the later code only once its first frame has been drawn', () => {
    render(<LoginRoute />);
    expect(screen.getByText('login form')).toBeTruthy();
    expect(prefetchLaterCode).not.toHaveBeenCalled();
    // Runs the frame callback and then the zero-delay timer that this callback sets.
    act(() => jest.runAllTimers());
    expect(prefetchLaterCode).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing when it goes away before its first frame', () => {
    // Unmounting cancels the frame, so its callback never sets the timer.
    render(<LoginRoute />).unmount();
    act(() => jest.runAllTimers());
    expect(prefetchLaterCode).not.toHaveBeenCalled();
  });
});
