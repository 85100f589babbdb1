import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useTextWidth } from '@/platform/text-measure';

import { marqueePass } from './marquee-pass';

export interface MarqueeSettings {
  /** Room between the end of the text and its next copy. */
  gap?: number;
  /** Pixels per second at full speed. */
  speed?: number;
  startDelayMs?: number;
  /** Rest after each pass. */
  pauseMs?: number;
  accelerationMs?: number;
  decelerationMs?: number;
  height?: number;
}

type Props = MarqueeSettings & { text: string; style: TextStyle; testID?: string };

/**
 * A one-line text that scrolls to the left in passes, each followed by a rest; the text is
 * drawn twice, so the end of a pass looks like its start.
 */
export function Marquee({
  text,
  style,
  testID,
  gap = 20,
  speed = 50,
  startDelayMs = 0,
  pauseMs = 5000,
  accelerationMs = 0,
  decelerationMs = 0,
  height = 20,
}: Props) {
  const [width, probe] = useTextWidth(text, {
    fontSize: style.fontSize ?? 14,
    fontWeight: style.fontWeight,
    fontFamily: style.fontFamily,
  });
  const [offset] = useState(() => new Animated.Value(0));
  const distance = width === undefined ? 0 : width + gap;

  useEffect(() => {
    if (distance <= 0) return undefined;
    const pass = marqueePass(distance, speed, accelerationMs, decelerationMs);
    const run = Animated.sequence([
      Animated.delay(startDelayMs),
      Animated.loop(
        Animated.sequence([
          Animated.timing(offset, {
            toValue: 1,
            duration: pass.durationMs,
            easing: (t) => pass.position(t * pass.durationMs) / distance,
            useNativeDriver: true,
          }),
          Animated.delay(pauseMs),
        ]),
      ),
    ]);
    offset.setValue(0);
    run.start();
    return () => run.stop();
  }, [offset, distance, speed, startDelayMs, pauseMs, accelerationMs, decelerationMs]);

  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, -distance] });
  return (
    <View testID={testID} style={[styles.window, { height }]}>
      {probe}
      <Animated.View style={[styles.lane, { width: 2 * distance, transform: [{ translateX }] }]}>
        <Text style={[style, { width: distance }]} numberOfLines={1}>
          {text}
        </Text>
        <Text style={[style, { width: distance }]} numberOfLines={1} aria-hidden>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', justifyContent: 'center', alignSelf: 'stretch' },
  lane: { position: 'absolute', left: 0, flexDirection: 'row' },
});
