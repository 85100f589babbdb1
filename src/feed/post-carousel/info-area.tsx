/*
 * Draws the text and controls that lie over a carousel page, either the caption alone or the
 * caption with a row of details. Post data and the like controller come in as props, while the
 * follow state is read from the `FollowingsControllerX` in the registry, which must be registered
 * before a page with details renders. The button and spinner for following share that controller's
 * loading state, and those for liking share the `like` prop. The components are observers, so a
 * change in a controller redraws them without new props.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FollowingsControllerX } from '@/accounts';
import { i18n } from '@/i18n';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';
import { Icon, NAME_MARQUEE, ScrollingText, textShadows, type Picture } from '@/ui';

import type { LikePostControllerX } from '../likes-and-shares/like-post-controller-x';
import { programmeDisplayName } from '../post-card/programme-display-name';
import { programTypeColour, programTypeKey } from '../post-card/post-card-style';
import type { PostInfoProgramType } from '../posts/post-info-internal-model';
import { CarouselLikeButton } from './carousel-like-button';

/**
 * With `showDetails` false only `caption` is used; the other fields are still required but have no
 * effect.
 */
export interface InfoAreaProps {
  authorId: number;
  authorName: string;
  /**
   * The backend's name, shown as it is when the game material has no name for the current
   * language.
   */
  programName: string;
  /**
   * Picks the chip's label and colour; the follow button takes the same colour.
   */
  programType: PostInfoProgramType;
  avatar: Picture;
  onShare: () => void;
  /** The author is not the signed-in user. */
  followAllowed: boolean;
  like: LikePostControllerX;
  /**
   * Decides on the share button alone; liking and following do not depend on it.
   */
  approved: boolean;
  showDetails: boolean;
  /**
   * When undefined or empty, the caption element is left out with details, but drawn as an empty
   * text without them.
   */
  caption: string | undefined;
}

/** The caption over a post's page; with details also its programme, author, follow, like and share. */
export const InfoArea = observer(function InfoArea(props: InfoAreaProps) {
  // Has to stay above the early return, because React needs the same hooks to run on each render.
  // The label and the programme's name both take their language from this one instance.
  const { t, i18n: instance } = useTranslation(undefined, { i18n });
  const { caption, showDetails } = props;
  if (!showDetails) {
    return (
      <Text testID="info-caption" style={styles.caption}>
        {caption ?? ''}
      </Text>
    );
  }
  const colour = programTypeColour[props.programType];
  return (
    <View testID="info-area">
      {caption ? (
        <Text testID="info-caption" style={styles.caption}>
          {caption}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.programme}>
            <View style={[styles.chip, { backgroundColor: colour }]}>
              <Text style={styles.chipText}>{t(programTypeKey[props.programType])}</Text>
            </View>
            <Text testID="info-programme" style={[styles.programmeTitle, styles.shadowed]}>
              {programmeDisplayName(props.programName, instance.language)}
            </Text>
          </View>
          <View style={styles.author}>
            <Image source={props.avatar} style={styles.avatar} />
            <ScrollingText
              testID="info-author"
              text={props.authorName}
              style={[styles.authorName, styles.shadowed]}
              containerStyle={styles.authorBox}
              settings={NAME_MARQUEE}
            />
            {props.followAllowed && <FollowButton userId={props.authorId} colour={colour} />}
            <FollowSpinner />
          </View>
        </View>
        <LikeSpinner like={props.like} />
        <CarouselLikeButton like={props.like} />
        {props.approved && (
          <Pressable
            testID="info-share"
            accessibilityRole="button"
            onPress={props.onShare}
            style={styles.share}
          >
            <Icon name="share" color="#FFFFFF" size={30} />
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * Filled with the programme's colour and white text when the author is followed, and the reverse
 * when not.
 */
const FollowButton = observer(function FollowButton({
  userId,
  colour,
}: {
  userId: number;
  colour: string;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const followings = registry.find(FollowingsControllerX);
  // Read while rendering, so the observer redraws when the followings change, and `press` acts on
  // the state the user sees.
  const following = followings.isFollowing(userId);
  const press = () => {
    // The loading state is the only guard against repeated taps.
    if (followings.loadingState === LoadingState.Loading) return;
    // The promise is dropped on purpose: the result reaches the button through the controller's
    // observable state.
    void (following ? followings.unfollow(userId) : followings.followWithUserId(userId));
  };
  return (
    <Pressable
      testID="info-follow"
      accessibilityRole="button"
      onPress={press}
      style={[
        styles.follow,
        { borderColor: colour, backgroundColor: following ? colour : '#FFFFFF' },
      ]}
    >
      <Text style={[styles.followText, { color: following ? '#FFFFFF' : colour }]}>
        {following ? t('追蹤中') : t('追蹤')}
      </Text>
    </Pressable>
  );
});

/**
 * Shows for whatever the shared followings controller is loading, and is drawn even where the
 * follow button is not, as on the user's own post.
 */
const FollowSpinner = observer(function FollowSpinner() {
  const loading = registry.find(FollowingsControllerX).loadingState === LoadingState.Loading;
  return loading ? (
    <ActivityIndicator testID="info-follow-spinner" size="small" color="#FFFFFF" />
  ) : null;
});

/**
 * An observer of its own, so a change of the loading state redraws just this spinner and not the
 * whole area, which never reads that state.
 */
const LikeSpinner = observer(function LikeSpinner({ like }: { like: LikePostControllerX }) {
  return like.loadingState === LoadingState.Loading ? (
    <ActivityIndicator testID="info-like-spinner" size="small" color="#FFFFFF" />
  ) : null;
});

const styles = StyleSheet.create({
  caption: {
    color: '#FFFFFF',
    fontSize: 12,
    textAlign: 'left',
    alignSelf: 'stretch',
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowOffset: { width: 0.2, height: 0 },
    textShadowRadius: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { flex: 1, gap: 4 },
  programme: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  chipText: { color: '#FFFFFF', fontSize: 12 },
  programmeTitle: { color: '#FFFFFF', fontSize: 14, flexShrink: 1 },
  shadowed: textShadows([
    { color: '#000000', dx: 0, dy: 0, blur: 3 },
    { color: '#000000', dx: 0, dy: 0, blur: 8 },
  ]),
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  authorBox: { flex: 1, height: 26 },
  authorName: { color: '#FFFFFF', fontSize: 18 },
  follow: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  followText: { fontSize: 14 },
  share: { padding: 4 },
});
