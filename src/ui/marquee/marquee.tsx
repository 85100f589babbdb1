import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { cubicBezier, type CSSAnimationTimingFunction } from 'react-native-reanimated';

import { FadingEdges } from '@/platform/fading-edges';

import {
  marqueeRound,
  NAME_MARQUEE,
  type MarqueeCurve,
  type MarqueeSettings,
} from './marquee-motion';

// The quadratic ease-in and ease-out as cubic curves.
const timings: Record<MarqueeCurve, CSSAnimationTimingFunction> = {
  accelerate: cubicBezier(0.11, 0, 0.5, 0),
  linear: 'linear',
  decelerate: cubicBezier(0.5, 1, 0.89, 1),
};

/**
 * The marquee's motion as a declared animation: the platform runs it (the browser's own CSS
 * animation on the web) without a script on every frame, so many marquees in a scrolling list
 * cost the frame nothing of the app's own.
 */
function marqueeAnimation(textWidth: number, settings: MarqueeSettings) {
  const round = marqueeRound(textWidth, settings);
  if (!round) return undefined;
  return {
    animationName: Object.fromEntries(
      round.keyframes.map(({ at, offset, curve }) => [
        at,
        { transform: [{ translateX: offset }], animationTimingFunction: timings[curve] },
      ]),
    ),
    animationDuration: round.durationMs,
    animationDelay: settings.startAfterMs,
    animationIterationCount: 'infinite' as const,
  };
}

type Props = {
  text: string;
  style?: StyleProp<TextStyle>;
  settings?: MarqueeSettings;
};

/**
 * One line of text that scrolls to the left without end, pausing after each pass, its ends
 * fading out. The text is drawn twice, a blank apart, so the second copy takes the first's
 * place at the end of a pass and the jump back to the start is not seen.
 */
export function Marquee({ text, style, settings = NAME_MARQUEE }: Props) {
  const [textWidth, setTextWidth] = useState<number>();
  const moving = useMemo(
    () => (textWidth === undefined ? undefined : marqueeAnimation(textWidth, settings)),
    [textWidth, settings],
  );

  return (
    <FadingEdges fraction={settings.fadingEdgeFraction} style={styles.clip}>
      {/* Gives the line its height; the moving copies lie over it. */}
      <Text style={[style, styles.hidden]} numberOfLines={1}>
        {text}
      </Text>
      <Animated.View testID="marquee" style={[styles.lane, moving]}>
        <Text style={style} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
          {text}
        </Text>
        <View style={{ width: settings.blankSpace }} />
        <Text style={style}>{text}</Text>
      </Animated.View>
    </FadingEdges>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'stretch' },
  hidden: { opacity: 0 },
  // Wide enough for both copies on one line, so each takes its natural width.
  lane: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 100000,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
});
