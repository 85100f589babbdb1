import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { wheelProps } from '@/platform/wheel';

import type { ListScroller } from '../post-list-views/post-grid';
import { dragSurfaceStyle, ignoreClickAfterDrag } from './header-pointer';
import { ListScrollers } from './list-scrollers';

/** The height of the pinned tab header. */
export const SECTION_HEADER_HEIGHT = 50;

/**
 * What a screen of pages under a `CollapsingHeader` keeps. The header follows the scroll
 * offset of the list of the page in view. When another page comes into view, new pages come
 * (a new `generation`), or the list in view is made anew, the header takes the offset where
 * that list stands, so it comes back to where the page left it.
 */
export function useCollapsingPages(selected: number, generation: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const [scrollers] = useState(() => new ListScrollers());
  const inView = useRef(selected);
  const [listInView] = useState(() => () => scrollers.get(inView.current));
  useEffect(() => {
    inView.current = selected;
    scrollY.setValue(scrollers.get(selected)?.offset() ?? 0);
  }, [scrollY, scrollers, selected, generation]);
  useEffect(
    () =>
      scrollers.onAttach((index, scroller) => {
        if (index === inView.current) scrollY.setValue(scroller.offset());
      }),
    [scrollY, scrollers],
  );
  return {
    /** The room above each list's content, where the header lies over it. */
    gap: height + SECTION_HEADER_HEIGHT,
    /** The ref that gives page `index`'s list scroller to the header. */
    scrollerOf: (index: number) => scrollers.refOf(index),
    /** The scroll handler of page `index`'s list: the header follows the page in view. */
    scrolledOf:
      (index: number) =>
      (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
        if (index === inView.current) scrollY.setValue(event.nativeEvent.contentOffset.y);
      },
    /** What the `CollapsingHeader` takes besides its content. */
    header: { scrollY, height, onHeight: setHeight, listInView },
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
  /** Starts the test ids of the header, its pinned part and its shade. */
  testID: string;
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
  testID,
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
      testID={`${testID}-header`}
      pointerEvents="box-none"
      style={[styles.overlay, dragSurfaceStyle, { transform: [{ translateY: moves.translateY }] }]}
      {...scrolling}
    >
      <View onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>{children}</View>
      <SectionHeader shade={moves.shade} testID={testID}>
        {pinned}
      </SectionHeader>
    </Animated.View>
  );
}

/** The pinned header: centred content on a light shade while content lies under it. */
function SectionHeader({
  shade,
  children,
  testID,
}: {
  shade: Animated.AnimatedInterpolation<number>;
  children: ReactNode;
  testID: string;
}) {
  return (
    // Taps on the header stop here, so they never reach the list below.
    <Pressable testID={`${testID}-tab-header`} style={styles.header} onPress={() => undefined}>
      <Animated.View
        testID={`${testID}-header-shade`}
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
