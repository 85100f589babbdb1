/*
 * Draws a small ring with a score and a unit inside and a label below. The arc's path is computed
 * from `value` at render, but its opacity stays 0 until a timeout starts the fade, so a later
 * change of `value` redraws the arc without replaying it. Unmounting cancels both the timeout and
 * the fade.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { i18n } from '@/i18n';
import { easeInOut } from '@/lib/easing';

import { arcPath, shareSweep, TOP } from './gauge-geometry';

export const RING_DELAY_MS = 1500;
export const RING_FADE_MS = 300;

const SIZE = 70;
/**
 * The background stroke covers radii 33 to 37 and the white disc hides it up to 35. The arc, at 36
 * with width 2, fills exactly the visible band from 35 to 37.
 */
const R = SIZE / 2;
// The arc lies on R + 1 with width 2, past the square; the drawing gets room for it.
const BLEED = 2;

const AnimatedPath = Animated.createAnimatedComponent(Path);

type Props = {
  /**
   * The share of a full turn, 0 to 100; `shareSweep` clamps it.
   */
  value: number;
  color: string;
  backgroundColor: string;
  label: string;
  score: number;
};

/** A family sub-score: a ring whose arc fades in 1.5 s after it appears, the score and its label. */
export function RankTinyCircle({ value, color, backgroundColor, label, score }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  // Created once by the lazy initialiser, so the effect below does not run again on re-render.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: RING_FADE_MS,
      easing: easeInOut,
      useNativeDriver: false,
    });
    // Gone before the delay has passed: the fade never starts.
    const delay = setTimeout(() => fade.start(), RING_DELAY_MS);
    return () => {
      clearTimeout(delay);
      fade.stop();
    };
  }, [opacity]);

  // 35 + 2 = 37, the middle of the 74-wide drawing, so the arc's outer edge just reaches the
  // border uncut.
  const c = R + BLEED;
  return (
    <View style={styles.column}>
      <View style={styles.square}>
        <Svg width={SIZE + 2 * BLEED} height={SIZE + 2 * BLEED} style={styles.drawing}>
          <Circle cx={c} cy={c} r={R} stroke={backgroundColor} strokeWidth={4} fill="none" />
          <Circle cx={c} cy={c} r={R} fill="#FFFFFF" />
          <AnimatedPath
            testID="tiny-ring-arc"
            d={arcPath(c, c, R + 1, TOP, shareSweep(value))}
            stroke={color}
            strokeWidth={2}
            fill="none"
            strokeOpacity={opacity}
          />
        </Svg>
        <Text style={styles.score}>{String(score)}</Text>
        <Text style={styles.unit}>{t('積分')}</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Shifting `drawing` by −BLEED brings its centre back onto the square's, 37 − 2 = 35, without
 * enlarging the layout.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  square: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  drawing: { position: 'absolute', left: -BLEED, top: -BLEED },
  score: { fontSize: 20, color: '#333333' },
  unit: { fontSize: 10, color: '#333333' },
  label: { marginTop: 8, fontSize: 12, fontWeight: '500', color: '#333333' },
});
