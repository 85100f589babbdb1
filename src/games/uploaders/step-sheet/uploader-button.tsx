import { Pressable, StyleSheet, Text } from 'react-native';

import { argbToCss } from '@/lib/argb-color';

/** The large rounded button of the wizards' pages; its label is shown as it is. */
export function UploaderButton({
  onPressed,
  text,
  color,
  testID,
}: {
  onPressed: () => void;
  text: string;
  /** The fill, as a 32-bit ARGB value. */
  color: number;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[styles.button, { backgroundColor: argbToCss(color), borderColor: argbToCss(color) }]}
    >
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

/** Dark grey, the fill of most wizard buttons. */
export const DARK_GREY = 0xff333333;
/** The student red, the fill of the error buttons. */
export const ERROR_RED = 0xffed003c;

const styles = StyleSheet.create({
  button: { borderRadius: 50, borderWidth: 1, marginVertical: 8, alignItems: 'center' },
  label: { color: '#FFFFFF', fontSize: 18, padding: 16 },
});
