import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

import { FadingEdges } from '@/platform/fading-edges';

import {
  marqueePass,
  NAME_MARQUEE,
  type MarqueeCurve,
  type MarqueeSettings,
} from './marquee-motion';

const easings: Record<MarqueeCurve, EasingFunction> = {
  accelerate: Easing.in(Easing.quad),
  linear: Easing.linear,
  decelerate: Easing.out(Easing.quad),
};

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
  const offset = useSharedValue(0);

  useEffect(() => {
    if (textWidth === undefined) return;
    const pass = marqueePass(textWidth, settings).map(({ to, durationMs, curve }) =>
      withTiming(to, { duration: durationMs, easing: easings[curve] }),
    );
    const round = withSequence(
      ...pass,
      withDelay(settings.pauseAfterRoundMs, withTiming(0, { duration: 0 })),
    );
    offset.value = 0;
    offset.value = withDelay(settings.startAfterMs, withRepeat(round, -1));
    return () => cancelAnimation(offset);
  }, [textWidth, settings, offset]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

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
