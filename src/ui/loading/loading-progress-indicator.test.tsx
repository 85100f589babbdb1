import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Easing } from 'react-native';

import { LoadingProgressIndicator } from './loading-progress-indicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
    expect(shown()).toBeGreaterThan(25);
    expect(shown()).toBeLessThan(100);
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
    expect(ended).toHaveBeenCalledWith({ finished: false });
  });
});
