/*
 * Small views built from plain React Native parts: a white page, a spinner with an optional text
 * and a progress bar driven by an animated value. Only the bar keeps state: a listener copies the
 * controller's values into React state, and each render derives the drawn width and the
 * accessibility value from it.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

/** Stand-in: the app's page background. */
export function DecoratedContainer({ children }: { children?: React.ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/** Stand-in: the app's loading view with an optional text. */
export function LoadingIndicator({ text = '' }: { text?: string }) {
  return (
    <View style={styles.indicator}>
      <ActivityIndicator color="#000000" />
      {text === '' ? null : <Text>{text}</Text>}
    </View>
  );
}

/** Stand-in: a bar following an animated value from 0 to 1, which it stops when it goes away. */
export function LoadingProgressIndicator({ controller }: { controller: Animated.Value }) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const id = controller.addListener(({ value }) => setProgress(value));
    // Runs on unmount and also when another controller is passed in. Once the listener is removed
    // no value reaches `setProgress` any more; stopping the animation affects everyone who shares
    // the controller.
    return () => {
      controller.removeListener(id);
      controller.stopAnimation();
    };
  }, [controller]);
  // A progress of 0.256 draws a bar 25.6% wide, while the accessibility value is rounded to 26.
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
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  indicator: { alignItems: 'center', padding: 20 },
  inset: { alignSelf: 'stretch', padding: 20 },
  track: { height: 4, backgroundColor: 'rgba(0,0,0,0.12)' },
  bar: { height: 4, backgroundColor: '#000000' },
});
