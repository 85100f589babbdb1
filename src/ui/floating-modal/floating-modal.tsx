import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardLift } from './use-keyboard-lift';

const EDGE = 16;
const RADIUS = 16;

/**
 * The frame of a sheet that floats above the bottom edge: inside the safe area, 16 from every
 * edge, on a surface with rounded corners that clip the child, lifted above the keyboard.
 */
export function FloatingModal({ children }: { children?: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  const lift = useKeyboardLift();
  return (
    <Animated.View
      testID="floating-modal"
      style={{
        marginTop: insets.top + EDGE,
        marginBottom: insets.bottom + EDGE,
        marginLeft: insets.left + EDGE,
        marginRight: insets.right + EDGE,
        transform: [{ translateY: lift }],
      }}
    >
      <View style={styles.surface}>{children}</View>
    </Animated.View>
  );
}

/** The step sheets' frame: the same floating frame. */
export const PreviewModal = FloatingModal;

const styles = StyleSheet.create({
  surface: { backgroundColor: '#FFFFFF', borderRadius: RADIUS, overflow: 'hidden' },
});
