import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** The side of an app-bar button. */
export const APP_BAR_BUTTON_SIZE = 48;

/** A square, round-rippled icon button of the app bar. */
export function AppBarButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ borderless: true }}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: APP_BAR_BUTTON_SIZE,
    height: APP_BAR_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
