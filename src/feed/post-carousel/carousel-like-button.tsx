import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui';

import type { LikePostControllerX } from '../likes-and-shares/like-post-controller-x';
import { BURST_MS, LikeBurst } from './like-burst';
import { RollingCount } from './rolling-count';

const LIKED = '#ED003C';
const SIZE = 30;

/**
 * The carousel's heart with the count beside it. A press is ignored while a request is on its
 * way; otherwise it unlikes a liked post and likes the others. A like sent from here that
 * lands plays the burst; the count rolls its changed digits whatever changed it.
 */
export const CarouselLikeButton = observer(function CarouselLikeButton({
  like,
}: {
  like: LikePostControllerX;
}) {
  const { bursting, play, progress } = useBurst();
  const press = () => {
    const liking = !like.isLiked;
    const sent = like.press();
    if (liking) void sent?.then((landed) => landed && play());
  };
  const scale = progress.interpolate({
    inputRange: [0, 0.3, 0.5, 0.7, 1],
    outputRange: [1, 0.2, 1.2, 1, 1],
    extrapolate: 'clamp',
  });
  return (
    <Pressable
      testID="info-like"
      accessibilityRole="button"
      accessibilityState={{ selected: like.isLiked }}
      onPress={press}
      style={styles.button}
    >
      <View style={styles.icon}>
        {bursting && <LikeBurst progress={progress} />}
        <Animated.View style={bursting ? { transform: [{ scale }] } : undefined}>
          {like.isLiked ? (
            <Icon name="heart" color={LIKED} size={SIZE} />
          ) : (
            <Icon name="heartOutline" color="#FFFFFF" size={SIZE} />
          )}
        </Animated.View>
      </View>
      <View style={styles.count}>
        <RollingCount testID="info-like-count" count={like.count} />
      </View>
    </Pressable>
  );
});

/** A burst that plays once per call, mounted only while it plays. */
function useBurst() {
  const [bursting, setBursting] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const alive = useRef(true);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(
    () => () => {
      alive.current = false;
      running.current?.stop();
    },
    [],
  );
  const play = () => {
    if (!alive.current) return;
    running.current?.stop();
    progress.setValue(0);
    setBursting(true);
    running.current = Animated.timing(progress, {
      toValue: 1,
      duration: BURST_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    running.current.start(({ finished }) => {
      if (finished && alive.current) setBursting(false);
    });
  };
  return { bursting, play, progress };
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  count: { marginLeft: 3 },
});
