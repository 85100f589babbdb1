import { act } from '@testing-library/react-native';

/**
 * Waits inside `act` for the next animation frame, so that the frames and the microtasks already
 * pending (a title change, a drawer's opening) run and render before the test goes on or ends.
 */
export function nextFrame(): Promise<void> {
  return act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
