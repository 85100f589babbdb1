import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { draggedDivider } from './divider-position';

type Props = {
  /** Shown left of the divider. */
  before: ReactNode;
  /** Shown right of the divider. */
  after: ReactNode;
  handleRadius?: number;
  style?: StyleProp<ViewStyle>;
};

const LINE_WIDTH = 2;

/**
 * Two pictures of one place, one over the other, split by a divider that a horizontal drag
 * moves: the before side is the top one, cut off at the divider. The divider starts in the
 * middle.
 */
export function BeforeAfterSlider({ before, after, handleRadius = 16, style }: Props) {
  const [width, setWidth] = useState(0);
  const divider = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const boxWidth = useSharedValue(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    // A new width puts the divider back in the middle.
    boxWidth.value = laidOut;
    divider.value = laidOut / 2;
    setWidth(laidOut);
  };

  const drag = Gesture.Pan()
    .activeOffsetX([-5, 5])
    .onBegin(() => {
      dragStart.value = divider.value;
    })
    .onUpdate((event) => {
      divider.value = draggedDivider(dragStart.value, event.translationX, boxWidth.value);
    });

  const clip = useAnimatedStyle(() => ({ width: divider.value }));
  const handle = useAnimatedStyle(() => ({
    transform: [{ translateX: divider.value - handleRadius }],
  }));
  const line = useAnimatedStyle(() => ({
    transform: [{ translateX: divider.value - LINE_WIDTH / 2 }],
  }));

  return (
    <GestureDetector gesture={drag}>
      <View testID="before-after-slider" style={[styles.box, style]} onLayout={onLayout}>
        <View style={StyleSheet.absoluteFill}>{after}</View>
        <Animated.View testID="before-after-clip" style={[styles.clip, clip]}>
          {/* The before side keeps the box's full width, so cutting it does not squeeze it. */}
          <View style={[styles.fullWidth, { width }]}>{before}</View>
        </Animated.View>
        <Animated.View pointerEvents="none" style={[styles.line, line]} />
        <Animated.View
          pointerEvents="none"
          style={[
            styles.handle,
            { width: handleRadius * 2, height: handleRadius * 2, borderRadius: handleRadius },
            { marginTop: -handleRadius },
            handle,
          ]}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  clip: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  fullWidth: { flex: 1 },
  line: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: LINE_WIDTH,
    backgroundColor: '#FFFFFF',
  },
  handle: { position: 'absolute', left: 0, top: '50%', backgroundColor: '#FFFFFF' },
});
