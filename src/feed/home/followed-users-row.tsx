/*
 * Shows the registered controller's followings as a horizontal row of avatar buttons, and passes a
 * tapped user's id to `onOpen`.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { FollowingsControllerX } from '@/accounts';
import { registry } from '@/state/registry';
import { AvatarButton, AvatarUserType } from '@/ui';

/** The users whom the signed-in user follows, in list order; a tap opens one's profile. */
export const FollowedUsersRow = observer(function FollowedUsersRow({
  onOpen,
}: {
  onOpen: (userId: number) => void;
}) {
  const { followings } = registry.find(FollowingsControllerX);
  // The index in the key keeps keys distinct should one user id occur twice.
  return (
    <ScrollView
      testID="followed-users"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {followings.map((user, index) => (
        <AvatarButton
          key={`${user.id}-${index}`}
          image={user.avatar}
          caption={user.name}
          type={AvatarUserType.Student}
          onTap={() => onOpen(user.id)}
        />
      ))}
    </ScrollView>
  );
});

/**
 * A ScrollView grows to fill its parent by default; `flexGrow: 0` keeps the row at its content's
 * height.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 8 },
});
