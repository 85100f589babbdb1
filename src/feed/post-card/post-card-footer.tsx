/*
 * Draws the strip at the bottom of a post card over a gradient from transparent to black.
 * PostCardFooter builds the author block and the buttons, then places them in one of two layouts:
 * stacked on a tiny card, side by side on a normal one. It is not an observer itself; LikeButton
 * is, so a change of the like state redraws the button without the rest. Likes go straight to the
 * post's like controller, while sharing is left to the caller through onShare.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingState } from '@/state/loading-state';
import { Icon, ProgressRing, ScrollingText, Image } from '@/ui';

import type { PostController } from '../likes-and-shares/post-controller';
import { PostStatus } from '../posts/post-info-internal-model';
import { LIKED_COLOUR, OVER_PICTURE_SHADOW } from './post-card-style';

type Props = { tiny: boolean; postController: PostController; onShare: () => void };

/**
 * The card's footer over the bottom of its content: the author, the like button and, for an
 * approved post, the share button. The author's picture and name are not tap targets.
 */
export function PostCardFooter({ tiny, postController, onShare }: Props) {
  // The author and the state are read once: only the like changes while a card is shown.
  const { avatar, authorName, status } = postController.post;
  const author = (
    <View style={styles.author}>
      <Image testID="post-card-avatar" source={avatar} style={styles.avatar} />
      <ScrollingText
        testID="post-card-author"
        text={authorName}
        style={[styles.name, tiny && OVER_PICTURE_SHADOW]}
        containerStyle={styles.fill}
      />
    </View>
  );
  // A fragment adds no box of its own, so the buttons become direct children of whichever row
  // holds them. A pending or rejected post gets the like button alone.
  const buttons = (
    <>
      <LikeButton tiny={tiny} postController={postController} />
      {status === PostStatus.approved && (
        <Pressable
          testID="post-card-share"
          accessibilityRole="button"
          onPress={onShare}
          style={styles.share}
          android_ripple={{ borderless: true, radius: 18 }}
        >
          <Icon name="share" color="#FFFFFF" size={20} />
        </Pressable>
      )}
    </>
  );
  // On a normal card the flexible box around the author takes the spare width, which pushes the
  // buttons to the right edge.
  return (
    <LinearGradient
      testID="post-card-footer"
      colors={['transparent', '#000000']}
      style={tiny ? styles.tinyBox : styles.normalBox}
    >
      {tiny ? (
        <>
          {author}
          <View style={styles.tinyButtons}>{buttons}</View>
        </>
      ) : (
        <>
          <View style={styles.fill}>{author}</View>
          {buttons}
        </>
      )}
    </LinearGradient>
  );
}

/**
 * Takes the whole controller because the like state must be read inside this observer. Values read
 * in PostCardFooter and passed down would not follow later changes.
 */
const LikeButton = observer(function LikeButton({
  tiny,
  postController,
}: {
  tiny: boolean;
  postController: PostController;
}) {
  const like = postController.likePostController;
  const loading = like.loadingState === LoadingState.Loading;
  // The button is not disabled during a request, so further presses still reach like.press(),
  // which must ignore them. Ring and heart share the size 18, so swapping them does not move the
  // count.
  return (
    <Pressable
      testID="post-card-like"
      accessibilityRole="button"
      accessibilityState={{ busy: loading, selected: like.isLiked }}
      onPress={() => void like.press()}
      style={styles.like}
    >
      {loading ? (
        <ProgressRing size={18} strokeWidth={2} />
      ) : (
        <Icon
          name={like.isLiked ? 'heart' : 'heartOutline'}
          color={like.isLiked ? LIKED_COLOUR : '#FFFFFF'}
          size={18}
        />
      )}
      {!tiny && (
        <Text testID="post-card-like-count" style={styles.count}>
          {String(like.count)}
        </Text>
      )}
    </Pressable>
  );
});

/**
 * The share button is a circle, its radius 18 being half of 36, and the like button's minimum
 * height matches it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  normalBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 4,
    paddingTop: 16,
    paddingBottom: 4,
  },
  tinyBox: { paddingHorizontal: 6, paddingTop: 16, paddingBottom: 2 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  name: { color: '#FFFFFF', fontSize: 12 },
  tinyButtons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 36,
  },
  count: { color: '#FFFFFF', fontSize: 12 },
  share: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
