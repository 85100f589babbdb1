import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { MeProfileControllerX, ProfileInternalModel } from '@/accounts';

import { AppBarButton } from './app-bar-button';
import { AppBarIcon } from './app-bar-icon';
import { colors } from './index-screen-style';

/** Whether the bell shows its red dot: while the held profile counts unread notifications. */
export function showsRedDot(profile: ProfileInternalModel | undefined): boolean {
  return (profile?.unreadNotificationsCount ?? 0) > 0;
}

/** The bell over its red dot; a press calls `onPress`. */
export const NotificationBell = observer(function NotificationBell({
  meProfile,
  onPress,
}: {
  meProfile: MeProfileControllerX;
  onPress: () => void;
}) {
  return (
    <View>
      <AppBarButton testID="index-notification-button" onPress={onPress}>
        <AppBarIcon name="bell" />
      </AppBarButton>
      {showsRedDot(meProfile.profile) && (
        <View testID="index-red-dot" pointerEvents="none" style={styles.dot} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: 12,
    bottom: 16,
    minWidth: 8,
    minHeight: 8,
    borderRadius: 7,
    backgroundColor: colors.redDot,
  },
});
