/*
 * Feeds sequences of taps and long presses to the switch and counts how often its callback fires.
 * The sequences are built from the exported thresholds, so they keep their meaning when a
 * threshold changes.
 */
import {
  LONG_PRESS_THRESHOLD,
  TAP_THRESHOLD,
  TestEnvironmentSwitch,
} from './test-environment-switch';

const taps = (n: number) => Array<'tap'>(n).fill('tap');
const longPresses = (n: number) => Array<'long'>(n).fill('long');
/**
 * One more than the threshold, because the count has to exceed it: exactly `TAP_THRESHOLD` taps
 * are the "one tap too few" case below.
 */
const enoughTaps = taps(TAP_THRESHOLD + 1);
const enoughLongPresses = longPresses(LONG_PRESS_THRESHOLD + 1);

/**
 * Uses a new switch for each sequence, so no count carries over between cases.
 */
function firesFor(gestures: ('tap' | 'long')[]): number {
  let fired = 0;
  const gesture = new TestEnvironmentSwitch(() => (fired += 1));
  for (const g of gestures) {
    if (g === 'tap') gesture.tap();
    else gesture.longPress();
  }
  return fired;
}

describe('TestEnvironmentSwitch', () => {
  // In the last case one long press, three taps and `LONG_PRESS_THRESHOLD` more long presses still
  // fire once, so extra taps do not reset the long-press count.
  it.each([
    ['enough taps, then enough long presses', [...enoughTaps, ...enoughLongPresses], 1],
    ['taps alone, however many', taps(50), 0],
    ['one long press too few', [...enoughTaps, ...longPresses(LONG_PRESS_THRESHOLD)], 0],
    ['one tap too few', [...taps(TAP_THRESHOLD), ...enoughLongPresses], 0],
    // Long presses before the taps are not counted and do not help later.
    ['long presses before the taps', [...enoughLongPresses, ...enoughTaps], 0],
    [
      'long presses first, then the whole gesture',
      [...enoughLongPresses, ...enoughTaps, ...enoughLongPresses],
      1,
    ],
    [
      'the gesture twice (firing starts the count again)',
      [...enoughTaps, ...enoughLongPresses, ...enoughTaps, ...enoughLongPresses],
      2,
    ],
    [
      'more taps between the long presses',
      [...enoughTaps, 'long', ...taps(3), ...longPresses(LONG_PRESS_THRESHOLD)],
      1,
    ],
  ] as const)('fires the expected number of times for %s', (_case, gestures, fires) => {
    expect(firesFor([...gestures])).toBe(fires);
  });
});
