/*
 * Renders the frame around a child, emits fake keyboard events and reads the target and duration
 * of the lift from a spy on `Animated.timing`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, DeviceEventEmitter, Text } from 'react-native';

import { FloatingModal } from './floating-modal';

const keyboard = (event: string, height: number) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 0 },
    });
  });

afterEach(() => jest.restoreAllMocks());

describe('FloatingModal', () => {
  it('moves up by the keyboard height over 250 ms while the keyboard is open', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <FloatingModal>
        <Text>form</Text>
      </FloatingModal>,
    );
    // The hook listens to the `Will` events only where `Platform.OS` is 'ios', so the test depends
    // on that platform. The height 300 becomes -300 because a negative `translateY` moves up.
    keyboard('keyboardWillShow', 300);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -300, duration: 250 }),
    );
    keyboard('keyboardWillHide', 0);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 250 }),
    );
    expect(screen.getByText('form')).toBeTruthy();
  });
});
