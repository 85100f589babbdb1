import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingLogo } from './loading-logo';
import { logoStyle } from './logo-style';
import { PULSE_MS } from './use-pulse';

/**
 * The phone's pulsing logo, faded by the browser: an animation driven from script renders its
 * view anew on every frame, all through the start. Shown for one pulse, then out and in again.
 */
export function PulsingLogo() {
  return (
    <View testID="loading-logo" style={[logoStyle, styles.fading]}>
      <LoadingLogo />
    </View>
  );
}

// Each fade eases in and out as on the phone: ease-in to its middle, the mirror image after.
// Keyframes are react-native-web's own style, which React Native's types do not know.
const styles = StyleSheet.create({
  fading: {
    animationDelay: `${PULSE_MS}ms`,
    animationDuration: `${PULSE_MS}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationKeyframes: [
      {
        '0%': { opacity: 1, animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)' },
        '50%': { opacity: 0.5, animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)' },
        '100%': { opacity: 0 },
      },
    ],
  } as ViewStyle,
});
