import React, { memo, useEffect, useId, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Stop } from 'react-native-svg';

import { bounceOut } from '@/lib/easing';

import { canvasCircle, finite, gaugeRings, gaugeTicks } from './gauge-geometry';

export const GAUGE_ANIMATION_MS = 1500;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Props = { percentage: number; timeValue: number; color: string };

/**
 * The season gauge: the score's share as an arc that bounces out to its length once, over
 * the season's ticks. Only the arc moves; everything else is drawn once per size and value.
 */
export function PersonalScoreSummaryBlockCircle({ percentage, timeValue, color }: Props) {
  const [size, setSize] = useState<number>();
  const [progress] = useState(() => new Animated.Value(0));

  // Runs once when the gauge appears; new values later keep the finished state.
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: GAUGE_ANIMATION_MS,
      easing: bounceOut,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  return (
    <View
      testID="score-gauge"
      style={styles.square}
      onLayout={(event) => setSize(event.nativeEvent.layout.width)}
    >
      {size !== undefined && size > 0 && (
        <Svg width={size} height={size}>
          <GaugeTrack size={size} />
          <ScoreArc size={size} percentage={percentage} color={color} progress={progress} />
          <GaugeFace size={size} timeValue={timeValue} />
        </Svg>
      )}
    </View>
  );
}

/** Step 1: the grey circle, its gradient spanning the whole canvas. */
const GaugeTrack = memo(function GaugeTrack({ size }: { size: number }) {
  const id = `gaugeTrack${useId().replace(/\W/g, '')}`;
  const { r, cx, cy } = canvasCircle(size, size);
  const { track } = gaugeRings(r);
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2={size} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#EFEFEF" />
          <Stop offset="1" stopColor="#C9C9C9" />
        </LinearGradient>
      </Defs>
      <Circle
        cx={cx}
        cy={cy}
        r={track.radius}
        stroke={`url(#${id})`}
        strokeWidth={track.width}
        fill="none"
      />
    </>
  );
});

type ArcProps = { size: number; percentage: number; color: string; progress: Animated.Value };

/**
 * Step 2: the score's arc from the top, clockwise. Drawn as a dash of the circle's length, so
 * the animation changes one number (the dash offset) and nothing is laid out again.
 */
export function ScoreArc({ size, percentage, color, progress }: ArcProps) {
  const { r, cx, cy } = canvasCircle(size, size);
  const { score } = gaugeRings(r);
  const length = 2 * Math.PI * score.radius;
  const share = Math.min(1, Math.max(0, finite(percentage) / 100));
  const offset = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [length, length * (1 - share)] }),
    [progress, length, share],
  );
  return (
    <AnimatedCircle
      testID="score-arc"
      cx={cx}
      cy={cy}
      r={score.radius}
      stroke={color}
      strokeWidth={score.width}
      fill="none"
      strokeDasharray={[length, length]}
      strokeDashoffset={offset}
      transform={`rotate(-90 ${cx} ${cy})`}
    />
  );
}

/** Steps 3 and 4: the pale ring and the 120 ticks, dark up to the season's time. */
export const GaugeFace = memo(function GaugeFace({
  size,
  timeValue,
}: {
  size: number;
  timeValue: number;
}) {
  const { r, cx, cy } = canvasCircle(size, size);
  const { inner } = gaugeRings(r);
  const ticks = useMemo(() => gaugeTicks(size, size, timeValue), [size, timeValue]);
  return (
    <G testID="gauge-face">
      <Circle
        cx={cx}
        cy={cy}
        r={inner.radius}
        stroke="#FFFFFF99"
        strokeWidth={inner.width}
        fill="none"
      />
      {ticks.map((tick) => (
        <Line
          key={tick.s}
          testID={tick.dark ? 'gauge-tick-dark' : 'gauge-tick-light'}
          x1={tick.x1}
          y1={tick.y1}
          x2={tick.x2}
          y2={tick.y2}
          stroke={tick.dark ? '#333333' : '#C9C9C9'}
          strokeWidth={1}
          strokeLinecap="round"
        />
      ))}
    </G>
  );
});

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
});
