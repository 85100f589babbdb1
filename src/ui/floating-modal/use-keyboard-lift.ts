import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

const KEYBOARD_LIFT_MS = 250;

// iOS announces the keyboard before it moves; Android only once it is there.
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** A vertical offset that follows the on-screen keyboard: minus its height while it is open. */
export function useKeyboardLift(): Animated.Value {
  const [lift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const moveTo = (toValue: number) =>
      Animated.timing(lift, { toValue, duration: KEYBOARD_LIFT_MS, useNativeDriver: true }).start();
    const shown = Keyboard.addListener(showEvent, (e) => moveTo(-e.endCoordinates.height));
    const hidden = Keyboard.addListener(hideEvent, () => moveTo(0));
    return () => {
      shown.remove();
      hidden.remove();
      lift.stopAnimation();
    };
  }, [lift]);

  return lift;
}
