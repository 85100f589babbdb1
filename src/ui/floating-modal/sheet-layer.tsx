/*
 * Draws one sheet and turns the user's gestures into requests to close it. A barrier tap or a long
 * enough drag calls `sheet.dismiss()`, which can refuse; the content's `close` goes to
 * `sheet.close()`, which does not ask. The layer removes nothing itself: the sheet calls the
 * removal its stack attached.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ErrorBoundary } from '../error-boundary/error-boundary';
import { dragDismisses } from './drag-dismisses';
import type { FloatingSheet } from './floating-sheet';
import { CloseSheetContext } from './use-close-sheet';

/**
 * A floating sheet as a page of its stack: the barrier over the pages below, and the sheet at
 * the bottom, which follows a drag when its options allow one.
 */
export function SheetLayer({ sheet }: { sheet: FloatingSheet }) {
  const { enableDrag, isDismissible } = sheet.options;
  const offset = useSharedValue(0);
  const height = useSharedValue(0);

  // The callbacks run on the JS thread because they call the sheet's ordinary methods.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enableDrag)
        .runOnJS(true)
        .activeOffsetY(8)
        .withTestId('floating-sheet-drag')
        .onUpdate((e) => {
          offset.set(Math.max(0, e.translationY));
        })
        .onEnd((e) => {
          // `dismiss()` is asked only once the drag is long or fast enough. With height 300 and
          // `canClose` answering false, a drag of 200 passes the first test, is refused by the
          // second, and the sheet glides back.
          const closed =
            dragDismisses(e.translationY, e.velocityY, height.get()) && sheet.dismiss();
          if (!closed) offset.set(withTiming(0));
        }),
    [enableDrag, height, offset, sheet],
  );

  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  // The arrow keeps `this` bound to the sheet, and the memo keeps the context value stable between
  // renders.
  const close = useMemo(() => (value?: unknown) => sheet.close(value), [sheet]);

  return (
    <Animated.View style={styles.layer} pointerEvents="box-none">
      <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.barrier}>
        <Pressable
          testID="floating-sheet-barrier"
          style={StyleSheet.absoluteFill}
          onPress={isDismissible ? () => void sheet.dismiss() : undefined}
        />
      </Animated.View>
      <GestureDetector gesture={drag}>
        <Animated.View
          testID="floating-sheet"
          entering={SlideInDown}
          exiting={SlideOutDown}
          style={follow}
          onLayout={(e) => {
            height.set(e.nativeEvent.layout.height);
          }}
        >
          <CloseSheetContext.Provider value={close}>
            <ErrorBoundary>{sheet.content}</ErrorBoundary>
          </CloseSheetContext.Provider>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
});
