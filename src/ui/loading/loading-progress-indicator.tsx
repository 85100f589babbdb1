import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The value moves every frame, by far less than a pixel when it creeps; the bar is drawn anew
// only when it has moved a thousandth of its length, a third of a pixel on a phone.
const STEPS = 1000;

/** What the bar follows: an animated value, or anything that reports its moves the same way. */
export interface ProgressSource {
  addListener(callback: (state: { value: number }) => void): string;
  removeListener(id: string): void;
  stopAnimation(): void;
}

/**
 * A linear bar following a value from 0 to 1. The bar owns the value once given it:
 * when the bar goes away it stops the value's animation, and nothing drives it after that.
 */
export function LoadingProgressIndicator({ controller }: { controller: ProgressSource }) {
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const id = controller.addListener(({ value }) =>
      setProgress(Math.round(value * STEPS) / STEPS),
    );
    return () => {
      controller.removeListener(id);
      controller.stopAnimation();
    };
  }, [controller]);

  return (
    <View
      style={styles.inset}
      accessibilityRole="progressbar"
      accessibilityLabel="progress indicator"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${progress * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { alignSelf: 'stretch', padding: 20 },
  track: { height: 4, backgroundColor: 'rgba(0,0,0,0.12)' },
  bar: { height: 4, backgroundColor: '#000000' },
});
