import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  SlideInRight,
  SlideOutRight,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ErrorBoundary, SheetLayer } from '@/ui';

import type { NestedNavigation, NestedPage } from './nested-navigation';

// A swipe that starts this close to the left edge and ends past this share of the width (or
// fast enough) goes back.
const EDGE_WIDTH = 20;
const BACK_SHARE = 1 / 3;
const BACK_VELOCITY = 500;

type PageProps = {
  page: NestedPage;
  /** Whether a page lies over this one. */
  covered: boolean;
  /** Whether the pages over this one hide it (two of them are not sheets). */
  hidden: boolean;
  animated: boolean;
  /** Pops the page: set while it is the top page over another. */
  swipeBack: (() => void) | undefined;
};

function NestedPageView({ page, covered, hidden, animated, swipeBack }: PageProps) {
  const { width } = useWindowDimensions();
  const offset = useSharedValue(0);
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .enabled(swipeBack !== undefined)
        .runOnJS(true)
        .hitSlop({ left: 0, width: EDGE_WIDTH })
        .activeOffsetX(10)
        .withTestId(`nested-swipe-${page.key}`)
        .onUpdate((e) => {
          offset.set(Math.max(0, e.translationX));
        })
        .onEnd((e) => {
          if (e.translationX > width * BACK_SHARE || e.velocityX > BACK_VELOCITY) swipeBack?.();
          else offset.set(withTiming(0));
        }),
    [offset, page.key, swipeBack, width],
  );
  const follow = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // The tree stays the same whatever the depth, so a covered page keeps its state.
  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID={`nested-page-${page.name ?? 'unnamed'}`}
        entering={animated ? SlideInRight : undefined}
        exiting={swipeBack ? SlideOutRight : undefined}
        aria-hidden={covered}
        pointerEvents={covered ? 'none' : 'auto'}
        style={[styles.page, hidden && styles.hidden, follow]}
      >
        <ErrorBoundary>{page.content}</ErrorBoundary>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The pages of the nested stack, the top one in front. A pushed page slides in from the right;
 * a popped one slides out to the right (a tab page left by a tab change just goes); a swipe
 * from the left edge pops the top page. Pages under the top one stay mounted, so they keep
 * their state. A floating sheet lies over the pages below it, which stay in sight; a page that
 * fails to render is shown empty, and the app bar and the bottom bar go on working.
 */
export const NestedStackView = observer(function NestedStackView({
  navigation,
}: {
  navigation: NestedNavigation;
}) {
  const pages = navigation.pages;
  const [firstKey] = useState(() => pages[0]?.key);
  const swipeBack = useMemo(() => () => void navigation.pop(), [navigation]);
  return (
    <Animated.View style={styles.stack}>
      {pages.map((page, index) => {
        const above = pages.slice(index + 1);
        const isTop = above.length === 0;
        if (page.sheet) {
          return (
            <View
              key={page.key}
              style={StyleSheet.absoluteFill}
              pointerEvents={isTop ? 'box-none' : 'none'}
            >
              <SheetLayer sheet={page.sheet} />
            </View>
          );
        }
        return (
          <NestedPageView
            key={page.key}
            page={page}
            covered={!isTop}
            hidden={above.filter((entry) => !entry.sheet).length > 1}
            animated={page.key !== firstKey}
            swipeBack={isTop && pages.length > 1 ? swipeBack : undefined}
          />
        );
      })}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
});
