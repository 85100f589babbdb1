/*
 * Drives the progress bar with real animated values on a fake clock and checks what it reports,
 * how often it is drawn, and that it stops the animation on unmount. Progress is read from the
 * rendered accessibility value, while draws are counted through a profiler.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Animated, Easing } from 'react-native';

import { LoadingProgressIndicator } from './loading-progress-indicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * This is a whole percentage, so moves below one percent may not show here.
 */
const shown = () => screen.getByLabelText('progress indicator').props.accessibilityValue.now;

describe('LoadingProgressIndicator', () => {
  it('follows its value as it moves', () => {
    const controller = new Animated.Value(0);
    render(<LoadingProgressIndicator controller={controller} />);
    expect(shown()).toBe(0);
    act(() => controller.setValue(0.25));
    expect(shown()).toBe(25);
    act(() => {
      Animated.timing(controller, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      jest.advanceTimersByTime(500);
    });
    // A linear run from 0.25 to 1 is near 62 percent at half time; the loose bounds do not depend
    // on exact frame times.
    expect(shown()).toBeGreaterThan(25);
    expect(shown()).toBeLessThan(100);
  });

  it('draws a creeping bar anew only when it has moved a thousandth, not on every frame', () => {
    const controller = new Animated.Value(0);
    const drawn = jest.fn();
    render(
      <Profiler id="bar" onRender={drawn}>
        <LoadingProgressIndicator controller={controller} />
      </Profiler>,
    );
    act(() => {
      Animated.timing(controller, {
        toValue: 1,
        duration: 240_000,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
    // Forgets the draws of mounting and starting, so only the frames below count.
    drawn.mockClear();
    // One second of frames, each drawn on its own, moves the bar by 1/240: four thousandths.
    for (let frame = 0; frame < 60; frame++) act(() => jest.advanceTimersByTime(1000 / 60));
    // Drawing on every frame would give about 60 calls, far above the upper bound.
    expect(drawn.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(drawn.mock.calls.length).toBeLessThanOrEqual(10);
    // Together with the second above this makes 60 s of 240 s, a quarter of the way.
    act(() => jest.advanceTimersByTime(59_000));
    expect(shown()).toBe(25);
  });

  it('stops the running animation when it goes away', () => {
    const controller = new Animated.Value(0);
    const ended = jest.fn();
    const { unmount } = render(<LoadingProgressIndicator controller={controller} />);
    act(() => {
      Animated.timing(controller, { toValue: 1, duration: 240_000, useNativeDriver: false }).start(
        ended,
      );
    });
    unmount();
    // `finished: false` shows that the animation was cut short by the unmount, not run to its end.
    expect(ended).toHaveBeenCalledWith({ finished: false });
  });
});
