import { useMemo, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

/** The height of the pinned tab header. */
export const SECTION_HEADER_HEIGHT = 50;

type Props = {
  /** The scroll offset of the list in view. */
  scrollY: Animated.Value;
  /** The height of what scrolls away, as last laid out. */
  height: number;
  onHeight: (height: number) => void;
  /** What scrolls away. */
  children: ReactNode;
  /** The content of the pinned header. */
  pinned: ReactNode;
};

/**
 * A header over the feed's pages that scrolls away with the list in view until only its
 * pinned part is left at the top. The lists start with a gap of the header's height, so the
 * header moves with them; moving it costs no rebuild.
 */
export function CollapsingHeader({ scrollY, height, onHeight, children, pinned }: Props) {
  const moves = useMemo(
    () => ({
      translateY: scrollY.interpolate({
        inputRange: [0, Math.max(height, 1)],
        outputRange: [0, -height],
        extrapolate: 'clamp',
      }),
      // Shown once content goes under the pinned header.
      shade: scrollY.interpolate({
        inputRange: [height, height + 1],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY, height],
  );
  return (
    <Animated.View
      testID="feed-header"
      pointerEvents="box-none"
      style={[styles.overlay, { transform: [{ translateY: moves.translateY }] }]}
    >
      <View onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>{children}</View>
      <SectionHeader shade={moves.shade}>{pinned}</SectionHeader>
    </Animated.View>
  );
}

/** The pinned header: centred content on a light shade while content lies under it. */
function SectionHeader({
  shade,
  children,
}: {
  shade: Animated.AnimatedInterpolation<number>;
  children: ReactNode;
}) {
  return (
    // Taps on the header stop here, so they never reach the list below.
    <Pressable testID="feed-tab-header" style={styles.header} onPress={() => undefined}>
      <Animated.View
        testID="feed-header-shade"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.shade, { opacity: shade }]}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center' },
  shade: { backgroundColor: 'rgba(255, 255, 255, 0.9)' },
});
