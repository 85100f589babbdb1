/*
 * Draws each sheet of the shared `floatingSheets` stack as a layer with its own barrier and drag,
 * and handles the back button while one is open. A barrier tap, a drag, the back button and the
 * content all end in the sheet's `close`, which takes it off the stack. The host observes the
 * stack, so the next render drops that layer.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { dragDismisses } from './drag-dismisses';
import type { OpenSheet } from './floating-sheet-stack';
import { floatingSheets } from './floating-sheet-stack';
import { CloseSheetContext } from './use-close-sheet';

function SheetLayer({ sheet }: { sheet: OpenSheet }) {
  const { enableDrag, isDismissible } = sheet.options;
  const offset = useSharedValue(0);
  // Stays 0 until the first layout reports the real height, which the end of a drag is measured
  // against.
  const height = useSharedValue(0);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enableDrag)
        .runOnJS(true)
        .activeOffsetY(8)
        .withTestId('floating-sheet-drag')
        .onUpdate((e) => {
          // An upward drag counts as 0, so the sheet never rises above its resting place: -30
          // gives 0, 30 gives 30.
          offset.set(Math.max(0, e.translationY));
        })
        .onEnd((e) => {
          // On closing, the offset stays where the finger left it; otherwise the sheet glides back
          // to 0.
          if (dragDismisses(e.translationY, e.velocityY, height.get())) sheet.close();
          else offset.set(withTiming(0));
        }),
    [enableDrag, height, offset, sheet],
  );

  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Animated.View style={styles.layer} pointerEvents="box-none">
      <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.barrier}>
        <Pressable
          testID="floating-sheet-barrier"
          style={StyleSheet.absoluteFill}
          onPress={isDismissible ? () => sheet.close() : undefined}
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
          <CloseSheetContext.Provider value={sheet.close}>
            {sheet.content}
          </CloseSheetContext.Provider>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

/**
 * Shows the open floating sheets over the whole app. Mount it once, after the app's content,
 * inside the safe-area provider. The back button closes the top sheet when it is dismissible and
 * never reaches the screens below an open sheet.
 */
export const FloatingSheetHost = observer(function FloatingSheetHost() {
  const sheets = floatingSheets.sheets;
  const anyOpen = sheets.length > 0;

  // Subscribed while a sheet is open, so it is the newest listener and is asked first.
  useEffect(() => {
    // Depends on whether a sheet is open, not on how many, so a second sheet keeps the same
    // listener.
    if (!anyOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Read at the press, not taken from the render, because this effect does not run again when
      // another sheet opens on top.
      const top = floatingSheets.sheets.at(-1);
      if (top?.options.isDismissible) top.close();
      // True marks the press as handled, even when the top sheet is not dismissible and stays.
      return true;
    });
    return () => subscription.remove();
  }, [anyOpen]);

  if (!anyOpen) return null;
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {sheets.map((sheet) => (
        <SheetLayer key={sheet.id} sheet={sheet} />
      ))}
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
});
