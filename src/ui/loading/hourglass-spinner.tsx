/*
 * Rotates the hourglass glyph from a single animated value that loops from 0 to 1 for as long as
 * the spinner is mounted.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { CYCLE_MS, DEFAULT_SIZE, HourglassGlyph } from './hourglass-glyph';

/** An hourglass, small unless `size` says otherwise, that turns over once per cycle. */
export function HourglassSpinner({ size = DEFAULT_SIZE }: { size?: number }) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // Halfway through a cycle, at 1200 ms, the eased value is 0.5 and the glyph lies at 90deg; the
  // next cycle starts again from 0deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <Animated.View
      testID="hourglass-spinner"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <HourglassGlyph size={size} />
    </Animated.View>
  );
}
