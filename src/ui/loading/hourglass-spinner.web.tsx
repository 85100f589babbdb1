import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CYCLE_MS, DEFAULT_SIZE, HourglassGlyph } from './hourglass-glyph';

/**
 * The hourglass of the phone's spinner, turned by the browser: an animation driven from script
 * renders its view anew on every frame, all through the start.
 */
export function HourglassSpinner({ size = DEFAULT_SIZE }: { size?: number }) {
  return (
    <View testID="hourglass-spinner" style={[styles.turning, { width: size, height: size }]}>
      <HourglassGlyph size={size} />
    </View>
  );
}

// The phone's easing, in and out of the ease curve, as two halves: ease-in up to the middle of
// the turn, its mirror image after it. Keyframes are react-native-web's own style, which React
// Native's types do not know.
const styles = StyleSheet.create({
  turning: {
    animationDuration: `${CYCLE_MS}ms`,
    animationIterationCount: 'infinite',
    animationKeyframes: [
      {
        '0%': { transform: 'rotate(0deg)', animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)' },
        '50%': {
          transform: 'rotate(90deg)',
          animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
        },
        '100%': { transform: 'rotate(180deg)' },
      },
    ],
  } as ViewStyle,
});
