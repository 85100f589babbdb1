import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { FollowingsControllerX } from '@/accounts';
import { i18n } from '@/i18n';

/** The accent of the profile pages and their follow buttons. */
export const ACCENT = '#ED003C';

/** The follow button's look and label in one state. */
export function followLook(following: boolean, labels: FollowLabels) {
  return following
    ? { label: labels.following, color: '#FFFFFF', background: ACCENT }
    : { label: labels.notFollowing, color: ACCENT, background: '#FFFFFF' };
}

/** The translation keys a follow button shows while following and while not. */
export interface FollowLabels {
  readonly following: string;
  readonly notFollowing: string;
}

/**
 * Follows or unfollows `userId` for the signed-in user. The state comes from the followings
 * list, so every button of the same user changes once the backend has accepted the change.
 */
export const FollowButton = observer(function FollowButton({
  userId,
  followings,
  labels,
  testID,
}: {
  userId: number;
  followings: FollowingsControllerX;
  labels: FollowLabels;
  testID?: string;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const following = followings.isFollowing(userId);
  const look = followLook(following, labels);
  const press = async () => {
    console.log('onPressed ' + following);
    if (following) await followings.unfollow(userId);
    else await followings.followWithUserId(userId);
  };
  return (
    <Pressable
      testID={testID ?? 'follow-button'}
      accessibilityRole="button"
      accessibilityState={{ selected: following }}
      style={[styles.button, { backgroundColor: look.background }]}
      onPress={() => void press()}
    >
      <Text style={[styles.label, { color: look.color }]}>{t(look.label)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 6,
    minWidth: 80,
    alignItems: 'center',
  },
  label: { fontSize: 14, fontWeight: '500' },
});
