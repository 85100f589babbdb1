/*
 * Drives the countdown text with fake timers and reads back the string it renders, then checks the
 * step function alone on its edge values. Expected texts come from the same duration formatter as
 * the component's, so the cases test the counting and not the wording.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initLocalisation } from '@/i18n';
import { durationToString } from '@/i18n/duration-to-string';

import { CountDownDurationText, nextCountDown } from './count-down-duration-text';

beforeAll(async () => {
  await initLocalisation();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The component joins prefix and duration into one string, so its children can be read as a single
 * text.
 */
const shown = () => screen.getByTestId('count-down-duration-text').props.children as string;

async function tick(seconds = 1) {
  // The state change made by the interval must be flushed inside act before the text is read.
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('CountDownDurationText', () => {
  it('counts 2.6 s down by whole seconds to 0 and stays there', async () => {
    render(<CountDownDurationText duration={2600} prefix="left: " />);
    const sequence = [shown()];
    for (let i = 0; i < 4; i++) {
      await tick();
      sequence.push(shown());
    }
    // 2600 ms holds two whole seconds, so the first tick gives (2 − 1) × 1000 = 1000 and drops the
    // 600 ms as well; the next gives 0, which then repeats.
    expect(sequence).toEqual([2600, 1000, 0, 0, 0].map((ms) => `left: ${durationToString(ms)}`));
  });

  it('shows a negative duration unchanged and never changes it', async () => {
    render(<CountDownDurationText duration={-90_500} />);
    const first = shown();
    await tick(5);
    expect(shown()).toBe(first);
    expect(first).toBe(durationToString(-90_500));
  });

  it('keeps counting from its first duration when its parent passes a new one', async () => {
    const view = render(<CountDownDurationText duration={10_000} />);
    await tick(2);
    // The new duration changes neither the state, which takes its initial value only on mount, nor
    // the interval, whose effect has no dependencies. Two ticks from 10,000 leave 8000.
    view.rerender(<CountDownDurationText duration={60_000} />);
    expect(shown()).toBe(durationToString(8000));
  });

  it('stops its timer when it goes away', async () => {
    const view = render(<CountDownDurationText duration={10_000} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('nextCountDown', () => {
  // 999 stays 999: it has no whole second left, so the value is returned as it is and not rounded
  // down to 0. Negative values take the same path.
  it.each([
    [2600, 1000],
    [1000, 0],
    [999, 999],
    [0, 0],
    [-4000, -4000],
    [86_400_000, 86_399_000],
  ])('%p ms → %p ms', (now, next) => {
    expect(nextCountDown(now)).toBe(next);
  });
});
