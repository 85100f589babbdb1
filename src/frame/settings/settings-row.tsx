import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/lib/argb-color';
import { Icon, type IconName } from '@/ui';

import { theme } from '@/ui/theme';

const BLACK = '#000000';

type Props = {
  testID: string;
  icon: IconName;
  /** Already translated. */
  label: string;
  /** Shown at the row's end: an arrow by default. */
  trailing?: ReactNode;
  /** Without it a tap on the row does nothing. */
  onPress?: () => void;
};

/** One entry of the settings menu: a full-width row of the icon, the label and its end. */
export function SettingsRow({ testID, icon, label, trailing, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && onPress && styles.pressed]}
    >
      <Icon name={icon} color={BLACK} />
      <Text style={styles.label}>{label}</Text>
      <View>{trailing ?? <Icon name="forward" color={BLACK} size={18} />}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    minHeight: 56,
  },
  pressed: { backgroundColor: argbToCss(theme.buttonOverlayColor) },
  label: { flex: 1, color: BLACK, fontSize: 16 },
});
