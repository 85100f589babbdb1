import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui';

import type { LikePostControllerX } from '../likes-and-shares/like-post-controller-x';

const LIKED = '#ED003C';

/**
 * The carousel's heart with the count beside it. A press is ignored while a request is on its
 * way; otherwise it unlikes a liked post and likes the others. A like that lands pops the heart.
 */
export const CarouselLikeButton = observer(function CarouselLikeButton({
  like,
}: {
  like: LikePostControllerX;
}) {
  const [pop] = useState(() => new Animated.Value(1));
  const wasLiked = useRef(like.isLiked);
  useEffect(() => {
    if (like.isLiked && !wasLiked.current) {
      pop.setValue(0.6);
      Animated.spring(pop, { toValue: 1, friction: 3, useNativeDriver: true }).start();
    }
    wasLiked.current = like.isLiked;
  }, [like.isLiked, pop]);
  return (
    <Pressable
      testID="info-like"
      accessibilityRole="button"
      accessibilityState={{ selected: like.isLiked }}
      onPress={() => void like.press()}
      style={styles.button}
    >
      <Animated.View style={{ transform: [{ scale: pop }] }}>
        {like.isLiked ? (
          <Icon name="heart" color={LIKED} size={30} />
        ) : (
          <Icon name="heartOutline" color="#FFFFFF" size={30} />
        )}
      </Animated.View>
      <Text testID="info-like-count" style={styles.count}>
        {like.count}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  count: { color: '#FFFFFF', marginLeft: 3 },
});
