import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const CYCLE_MS = 2400;
const DEFAULT_SIZE = 20;
const COLOR = '#333333';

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

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <Animated.View
      testID="hourglass-spinner"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Path
          d="M4 2 H16 M4 18 H16 M5.5 2 L14.5 2 L10 10 L14.5 18 L5.5 18 L10 10 Z"
          stroke={COLOR}
          strokeWidth={2}
          strokeLinejoin="round"
          fill="none"
        />
        <Path d="M7.5 16.5 L12.5 16.5 L10 13 Z" fill={COLOR} />
      </Svg>
    </Animated.View>
  );
}
