import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  FollowingsControllerX,
  type FollowerInternalModel,
  type FollowingInternalModel,
} from '@/accounts';
import { i18n } from '@/i18n';
import { registry } from '@/state/registry';

import { FeedPage } from '../feed-page';
import { FollowButton, type FollowLabels } from './follow-button';
import { Image } from '@/ui';

const AVATAR = 40;

type ListedUser = FollowerInternalModel | FollowingInternalModel;

/**
 * The users of one of a profile's lists, each with a follow button for the signed-in user.
 * The list is shown as given: rows stay after an unfollow and none is added by a follow.
 */
function PeopleListScreen({
  titleKey,
  users,
  labels,
  testID,
  onRowBuilt,
}: {
  titleKey: string;
  users: readonly ListedUser[];
  labels: FollowLabels;
  testID: string;
  onRowBuilt?: (following: boolean) => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const [followings] = useState(() => registry.find(FollowingsControllerX));
  return (
    <FeedPage title={t(titleKey)} testID={testID}>
      <FlatList
        data={users}
        keyExtractor={(user, index) => `${user.id}-${index}`}
        renderItem={({ item }) => (
          <PeopleRow user={item} followings={followings} labels={labels} onBuilt={onRowBuilt} />
        )}
      />
    </FeedPage>
  );
}

/** One user with the follow button; it is built again when that user's followed state changes. */
const PeopleRow = observer(function PeopleRow({
  user,
  followings,
  labels,
  onBuilt,
}: {
  user: ListedUser;
  followings: FollowingsControllerX;
  labels: FollowLabels;
  onBuilt?: (following: boolean) => void;
}) {
  onBuilt?.(followings.isFollowing(user.id));
  return (
    <View testID={`people-row-${user.id}`} style={styles.row}>
      <Image source={user.avatar} contentFit="cover" style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1}>
        {user.name}
      </Text>
      <FollowButton
        userId={user.id}
        followings={followings}
        labels={labels}
        testID={`people-follow-${user.id}`}
      />
    </View>
  );
});

/** The users who follow a profile's owner. */
export function FollowerScreen({ followers }: { followers: readonly FollowerInternalModel[] }) {
  return (
    <PeopleListScreen
      titleKey="追隨者"
      users={followers}
      labels={{ following: '追蹤中', notFollowing: '追蹤' }}
      testID="follower-screen"
      onRowBuilt={(following) => console.log(`${following}followingid`)}
    />
  );
}

/** The users whom a profile's owner follows. */
export function FollowingScreen({ followings }: { followings: readonly FollowingInternalModel[] }) {
  return (
    <PeopleListScreen
      titleKey="追蹤中"
      users={followings}
      labels={{ following: '取消追蹤', notFollowing: '追蹤' }}
      testID="following-screen"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { flex: 1, marginHorizontal: 16, fontSize: 16 },
});
