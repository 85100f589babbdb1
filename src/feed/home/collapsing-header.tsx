import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { wheelProps } from '@/platform/wheel';

import type { ListScroller } from '../post-list-views/post-grid';
import { ignoreClickAfterDrag } from './header-pointer';
import type { ListScrollers } from './list-scrollers';

/** The height of the pinned tab header. */
export const SECTION_HEADER_HEIGHT = 50;

/**
 * The scroll offset that the header follows: the one of the page in view. When another page
 * comes into view, or new tabs (a new `generation`) bring new pages, the header takes the
 * offset where that page's list stands, so it comes back to where the page left it.
 */
export function useHeaderScroll(selected: number, generation: number, scrollers: ListScrollers) {
  const [scrollY] = useState(() => new Animated.Value(0));
  useEffect(
    () => scrollY.setValue(scrollers.get(selected)?.offset() ?? 0),
    [scrollY, scrollers, selected, generation],
  );
  return {
    scrollY,
    /** A page's list scrolled to `y`; the header follows it when it is the page in view. */
    pageScrolled(y: number, inView: boolean) {
      if (inView) scrollY.setValue(y);
    },
  };
}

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
  /**
   * The scroller of the list in view, which drags and wheels over the header move. The same
   * function from render to render.
   */
  listInView: () => ListScroller | undefined;
};

// How far a finger moves before the header takes the drag from what it pressed.
const DRAG_SLOP = 8;

/**
 * The list lies under the header, not around it, so nothing scrolls it from there by itself: a
 * vertical drag anywhere on the header (taken from the avatar, card or tab it began on; the
 * horizontal strips keep sideways ones) and a wheel over it move the list in view, and a drag
 * let go at speed flings it on. The drag is followed from where the finger went down, so the
 * slop moves the list too; a finger that comes down stops a fling.
 */
function useListScrolling(listInView: () => ListScroller | undefined) {
  return useMemo(() => {
    const drag = { startX: 0, startY: 0, lastY: 0 };
    const responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: ({ nativeEvent }) => {
        listInView()?.stop();
        drag.startX = nativeEvent.pageX;
        drag.startY = nativeEvent.pageY;
        return false;
      },
      onMoveShouldSetPanResponderCapture: ({ nativeEvent }) => {
        const dx = Math.abs(nativeEvent.pageX - drag.startX);
        const dy = Math.abs(nativeEvent.pageY - drag.startY);
        return dy > DRAG_SLOP && dy > dx;
      },
      onPanResponderGrant: () => {
        drag.lastY = drag.startY;
      },
      // The list moves against the finger.
      onPanResponderMove: ({ nativeEvent }) => {
        listInView()?.scrollBy(drag.lastY - nativeEvent.pageY);
        drag.lastY = nativeEvent.pageY;
      },
      onPanResponderRelease: (_, gesture) => {
        ignoreClickAfterDrag();
        listInView()?.fling(-gesture.vy);
      },
    });
    return {
      ...responder.panHandlers,
      // The view is not inside the list, so the browser scrolls nothing by itself.
      ...wheelProps((dy) => listInView()?.scrollBy(dy)),
    };
  }, [listInView]);
}

/**
 * A header over the feed's pages that scrolls away with the list in view until only its
 * pinned part is left at the top. The lists start with a gap of the header's height, so the
 * header moves with them; moving it costs no rebuild.
 */
export function CollapsingHeader({
  scrollY,
  height,
  onHeight,
  children,
  pinned,
  listInView,
}: Props) {
  const scrolling = useListScrolling(listInView);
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
      {...scrolling}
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
