/*
 * Stacks a post's content, its info overlay and a heart under one double-tap gesture. The tap
 * handler reads the same `like` controller and `showDetails` that the overlay receives, then
 * starts the heart's animation, whose scale the top layer follows.
 */
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/ui';

import { InfoArea, type InfoAreaProps } from './info-area';
import { useHeartFlash } from './use-heart-flash';

/**
 * `followAllowed` is left out because the card derives it from `isSelf`: a player cannot follow
 * themselves.
 */
type Props = Omit<InfoAreaProps, 'followAllowed'> & {
  content: ReactElement;
  isSelf: boolean;
  testID: string;
};

/**
 * One post full screen: its content on black, the overlay at the bottom, and the heart that a
 * double tap flashes. With details, a double tap also likes a post not liked yet; it never
 * unlikes one.
 */
export function PresentCard({ content, isSelf, testID, ...info }: Props) {
  const heart = useHeartFlash();
  const onDoubleTap = () => {
    // Without details a double tap ends here, with neither a like nor a heart.
    if (!info.showDetails) return;
    // `!== true` also lets an unset like state through. The like is not awaited, so the heart
    // flashes at once, and it flashes for a post already liked too.
    if (info.like.isLiked !== true) void info.like.like();
    heart.flash();
  };
  // `runOnJS` keeps the callback on the JS thread, where the like call and the heart's React state
  // live.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onDoubleTap();
    })
    .withTestId(testID);

  return (
    <GestureDetector gesture={doubleTap}>
      <SafeAreaView testID={testID} style={styles.page}>
        <View style={styles.box}>
          {content}
          <View style={styles.info}>
            <InfoArea {...info} followAllowed={!isSelf} />
          </View>
        </View>
        <View style={styles.heartBox} pointerEvents="none">
          <Animated.View
            testID={`${testID}-heart`}
            accessibilityValue={{ min: 0, max: 1, now: heart.scale }}
            style={{ opacity: 0.8, transform: [{ scale: heart.animated }] }}
          >
            <Icon name="heart" color="#F44336" size={80} />
          </Animated.View>
        </View>
      </SafeAreaView>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  info: { position: 'absolute', left: 0, right: 0, bottom: 16, paddingHorizontal: 8 },
  heartBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
