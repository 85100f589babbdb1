import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** The "fast out, slow in" curve that size changes of the card follow. */
export const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

export interface AnimatedSizeProps {
  /** Which side follows the content: the height (width given by the parent) or the width. */
  axis: 'height' | 'width';
  durationMs: number;
  children: ReactNode;
  testID?: string;
}

/**
 * Shows its content at the content's natural size along `axis` and animates every change of
 * that size; the first size is taken at once. Only this box's size changes on a frame.
 */
export function AnimatedSize({ axis, durationMs, children, testID }: AnimatedSizeProps) {
  const [size] = useState(() => new Animated.Value(0));
  const measured = useRef<number | undefined>(undefined);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = axis === 'height' ? height : width;
    if (measured.current === next) return;
    const first = measured.current === undefined;
    measured.current = next;
    if (first) {
      size.setValue(next);
      return;
    }
    Animated.timing(size, {
      toValue: next,
      duration: durationMs,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    }).start();
  };

  return (
    <Animated.View
      testID={testID}
      style={[styles.clip, axis === 'height' ? { height: size } : [styles.row, { width: size }]]}
    >
      <View
        onLayout={onLayout}
        style={axis === 'height' ? styles.naturalHeight : styles.naturalWidth}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  naturalHeight: { position: 'absolute', left: 0, right: 0, top: 0 },
  row: { flexDirection: 'row' },
  // In the flow of a row and never shrunk, so it keeps its natural width under the clip while
  // the height still comes from it.
  naturalWidth: { flexShrink: 0 },
});
