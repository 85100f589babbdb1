/*
 * Draws the top of a profile page from two separate sources: the shown user's controller decides
 * the pictures and counts, and the signed-in user's controller decides what may be tapped. On each
 * render headerProfile reduces the first to a profile or undefined, and every fallback, from the
 * default picture to '-' and the disabled lists, follows from that one value. Ownership is worked
 * out apart from it by comparing userId with the signed-in id. The component is a MobX observer,
 * so a change to the observable state it reads renders it again. Changing a picture is left to the
 * caller through callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  FollowingsControllerX,
  ForeignProfileControllerX,
  MeProfileControllerX,
  ProfileInternalModel,
} from '@/accounts';
import { i18n } from '@/i18n';
import { LoadingState } from '@/state/loading-state';
import { defaultAvatar, Image } from '@/ui';
import { pushPage } from '@/ui/navigation';

import { FollowButton } from './follow-button';
import { FollowerScreen, FollowingScreen } from './people-list-screen';

const BACKGROUND_HEIGHT = 160;
/**
 * Diameter of the round picture. The row below the background is 64 high and aligns its children
 * to the bottom, so the picture reaches 90 - 64 = 26 points up over the background.
 */
const PICTURE = 90;

/** What the header shows: the loaded profile, or the defaults while there is none. */
export function headerProfile(
  controller: Pick<ForeignProfileControllerX, 'loadingState' | 'profile'>,
): ProfileInternalModel | undefined {
  const state = controller.loadingState;
  // The state is tested as well as the profile, because a controller may still hold a profile in
  // another state. With Error and a held profile of 12 posts, the header shows '-' and not 12.
  const shown = state === LoadingState.Success || state === LoadingState.LoadingMore;
  return shown ? controller.profile : undefined;
}

/** Whether the signed-in user is the one shown; false while the signed-in profile is not loaded. */
export function isOwnProfile(me: MeProfileControllerX, userId: number): boolean {
  return me.profile !== undefined && me.profile.id === userId;
}

/** Whether the follow button stands: only on another user's profile, once the signed-in one is loaded. */
export function showsFollowButton(me: MeProfileControllerX, userId: number): boolean {
  // This is not the negation of isOwnProfile. While me.profile is undefined both return false, so
  // the header offers neither the follow button nor a picture change.
  return me.profile !== undefined && me.profile.id !== userId;
}

/**
 * One number with its label. Without onPress the Pressable is disabled, which is how the posts
 * count stays inert and how the two lists cannot be opened before the profile is there.
 */
function Count({
  label,
  value,
  testID,
  onPress,
}: {
  label: string;
  /**
   * A string and not a number, so that '-' can take the place of a count that is not known.
   */
  value: string;
  /**
   * The number itself gets this id with '-value' appended, so renaming one changes both.
   */
  testID: string;
  onPress?: () => void;
}) {
  return (
    <Pressable testID={testID} style={styles.count} onPress={onPress} disabled={!onPress}>
      <Text style={styles.countLabel}>{label}</Text>
      <Text testID={`${testID}-value`} style={styles.countValue}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * The profile's header: background, picture, follow button and the three counts. The
 * pictures and counts show the profile only while it is loaded; the counts come from the
 * profile and do not follow the follows made here.
 */
export const ProfileHeader = observer(function ProfileHeader({
  userId,
  profileController,
  me,
  followings,
  onChangePicture,
  onChangeBackground,
}: {
  /**
   * Must be the user that profileController was made for. The header does not compare the two:
   * ownership and the follow button go by this id, while pictures and counts come from the
   * controller.
   */
  userId: number;
  profileController: ForeignProfileControllerX;
  me: MeProfileControllerX;
  followings: FollowingsControllerX;
  onChangePicture: () => void;
  onChangeBackground: () => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  // Read during render on purpose, since a MobX observer tracks only what is read while it
  // renders.
  const profile = headerProfile(profileController);
  const own = isOwnProfile(me, userId);
  // The handler keeps the profile of the render that created it, so the page opens with the same
  // list whose length is on screen. It is undefined without a profile, which disables the count.
  // The void drops the promise of pushPage, as nothing here waits for the page.
  const openFollowers = profile
    ? () => void pushPage(() => <FollowerScreen followers={profile.followers} />)
    : undefined;
  const openFollowings = profile
    ? () => void pushPage(() => <FollowingScreen followings={profile.followings} />)
    : undefined;

  // The follow button lies inside the background's Pressable, but the two never compete for a tap:
  // the background has a handler only when the ids are equal, and the button is there only when
  // they differ.
  return (
    <View testID="profile-header" style={styles.header}>
      <Pressable
        testID="profile-background"
        style={styles.background}
        onPress={own ? onChangeBackground : undefined}
      >
        <Image
          testID={profile ? 'profile-background-loaded' : 'profile-background-default'}
          source={profile?.bgImage ?? defaultAvatar}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        {showsFollowButton(me, userId) && (
          <View style={styles.follow}>
            <FollowButton
              userId={userId}
              followings={followings}
              labels={{ following: '取消追蹤', notFollowing: '追蹤' }}
            />
          </View>
        )}
      </Pressable>
      <View style={styles.lower}>
        <Pressable
          testID="profile-picture"
          style={styles.picture}
          onPress={own ? onChangePicture : undefined}
        >
          <Image
            source={profile?.profileImage ?? defaultAvatar}
            contentFit="cover"
            style={styles.pictureImage}
          />
        </Pressable>
        <View style={styles.counts}>
          <Count
            testID="profile-posts-count"
            label={t('帖子')}
            value={profile ? String(profile.postCount) : '-'}
          />
          <View style={styles.rule} />
          <Count
            testID="profile-followers-count"
            label={t('追隨者')}
            value={profile ? String(profile.followers.length) : '-'}
            onPress={openFollowers}
          />
          <View style={styles.rule} />
          <Count
            testID="profile-followings-count"
            label={t('追蹤中')}
            value={profile ? String(profile.followings.length) : '-'}
            onPress={openFollowings}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The picture becomes a circle through a radius of half its size, 90 / 2 = 45, and overflow
 * 'hidden' is needed to clip the square image to it. The counts use flex: 1 to share the remaining
 * width equally.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF' },
  background: { height: BACKGROUND_HEIGHT, width: '100%', overflow: 'hidden' },
  follow: { position: 'absolute', right: 12, bottom: 12 },
  lower: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, height: 64 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
  },
  pictureImage: { width: '100%', height: '100%' },
  counts: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12, height: 56 },
  count: { flex: 1, alignItems: 'center' },
  countLabel: { fontSize: 12, color: '#757575' },
  countValue: { fontSize: 18, fontWeight: '600' },
  rule: { width: StyleSheet.hairlineWidth, height: 32, backgroundColor: '#BDBDBD' },
});
