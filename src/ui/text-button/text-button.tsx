import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { argbToCss } from '@/lib/argb-color';

import { theme } from '../theme';

type Props = {
  testID?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** The button's box: padding, background, corners. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The app's text button: its content with the theme's grey highlight laid over it while it is
 * pressed, whatever its own background. Without `onPress` it shows no highlight.
 */
export function TextButton({ onPress, style, children, ...accessibility }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      {...accessibility}
      onPress={onPress}
      style={[style, styles.clip]}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed && onPress ? (
            <View testID="text-button-overlay" pointerEvents="none" style={styles.overlay} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: argbToCss(theme.buttonOverlayColor),
  },
});
