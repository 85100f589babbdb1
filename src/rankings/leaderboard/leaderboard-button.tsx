/*
 * Renders a translated, pressable pill that leaves the action to its caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';

/** The white pill, outlined and labelled in the ranking's colour, that opens its leaderboard. */
export function LeaderboardButton({
  color,
  onPress,
  style,
}: {
  /**
   * A CSS colour string, not an ARGB number; it colours both outline and label.
   */
  color: string;
  onPress: () => void;
  /**
   * Applied last, so it can override the pill's own margins or border.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Pressable
      testID="leaderboard-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: color }, style]}
    >
      <Text style={[styles.label, { color }]}>{t('本賽季現時排名')}</Text>
    </Pressable>
  );
}

/**
 * A radius far above half the height gives fully round ends at any label size.
 */
const styles = StyleSheet.create({
  button: {
    marginVertical: 16,
    borderWidth: 1,
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
    paddingVertical: 10,
    alignItems: 'center',
  },
  label: { fontSize: 14, fontWeight: '500' },
});
