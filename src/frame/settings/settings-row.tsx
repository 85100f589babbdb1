import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, TextButton, type IconName } from '@/ui';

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
    <TextButton testID={testID} onPress={onPress} style={styles.row}>
      <Icon name={icon} color={BLACK} />
      <Text style={styles.label}>{label}</Text>
      <View>{trailing ?? <Icon name="forward" color={BLACK} size={18} />}</View>
    </TextButton>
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
  label: { flex: 1, color: BLACK, fontSize: 16 },
});
