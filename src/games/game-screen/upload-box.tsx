import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { ENTRANCE_EASING, ENTRANCE_MS, ENTRANCE_OFFSET, FADE_SHARE } from './upload-box-entrance';

/**
 * The review game's upload box, filling the body above everything: it rises and fades in when
 * `shown` turns true and goes back down when it turns false. Before its first entrance it is
 * unseen and 600 below its place; while it is not shown it takes no touches.
 */
export function UploadBox({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: ENTRANCE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [shown, progress]);

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [ENTRANCE_OFFSET, 0],
    easing: ENTRANCE_EASING,
  });
  const opacity = progress.interpolate({
    inputRange: [0, FADE_SHARE, 1],
    outputRange: [0, 1, 1],
  });
  return (
    <Animated.View
      testID="upload-box"
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[styles.fill, { opacity, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 0,
    bottom: 16,
    justifyContent: 'center',
  },
});
