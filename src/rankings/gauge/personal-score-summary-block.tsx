/*
 * Lays the season's figures over the gauge: score and level in the top corners, the medal near the
 * centre, the remaining days near the bottom. The gauge is the only child in normal flow, so its
 * square sets the block's height and the rest is positioned absolutely against it. The block keeps
 * no state; its values come in as props, and the share, time value and colour go on to the gauge.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import type { Picture } from '@/ui';

import { Image } from '@/ui';

import { PersonalScoreSummaryBlockCircle } from './personal-score-summary-block-circle';

const CORNER_INSET = 16;

type Props = {
  /**
   * May carry a fraction; only its integer part is shown.
   */
  score: number;
  level: number;
  daysLeft: number;
  /**
   * On a scale of 0 to 100; the gauge clamps what lies outside and treats NaN as 0.
   */
  percentage: number;
  /**
   * Also a percentage: 20 reaches 72 degrees and darkens 25 ticks, 0 to 72 in steps of 3.
   */
  timeValue: number;
  medal: Picture;
  /** The programme colour, as a style colour. */
  color: string;
};

/** The season summary: the gauge with the score, the level, the medal and the days left. */
export function PersonalScoreSummaryBlock({
  score,
  level,
  daysLeft,
  percentage,
  timeValue,
  medal,
  color,
}: Props) {
  const { t } = useTranslation(undefined, { i18n });
  // Zero and negative counts both read as an ended season, so the counting text starts at 1.
  const days =
    daysLeft < 1 ? t('本賽季_n已完結') : t('本賽季剩餘_n_日', { days: String(daysLeft) });
  return (
    <View testID="score-summary-block" style={styles.block}>
      <PersonalScoreSummaryBlockCircle
        percentage={percentage}
        timeValue={timeValue}
        color={color}
      />
      <View style={[styles.corner, styles.left]}>
        <Text testID="summary-score-caption" style={styles.caption}>
          {t('總 分')}
        </Text>
        <Text style={[styles.figure, styles.glow, { color }]}>{String(Math.trunc(score))}</Text>
      </View>
      <View style={[styles.corner, styles.right]}>
        <Text testID="summary-level-caption" style={styles.caption}>
          {t('等 級')}
        </Text>
        <Text style={styles.figure}>{String(level)}</Text>
      </View>
      <View style={styles.medalBox}>
        <Image testID="summary-medal" source={medal} contentFit="contain" style={styles.medal} />
      </View>
      <Text style={styles.days}>{days}</Text>
    </View>
  );
}

/**
 * Offsets such as `bottom: 60` are measured from the gauge's square. `medalBox` covers most of the
 * block, so it lets touches through.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  corner: { position: 'absolute', top: 0 },
  // Held off the screen's edges; the gauge's ring is still far from the corners there.
  left: { left: CORNER_INSET, alignItems: 'flex-start' },
  right: { right: CORNER_INSET, alignItems: 'flex-end' },
  caption: { fontWeight: '500', color: '#333333' },
  figure: { fontSize: 24, fontWeight: '500', color: '#333333' },
  glow: {
    textShadowColor: '#FFFFFF',
    textShadowRadius: 16,
    textShadowOffset: { width: 0, height: 0 },
  },
  // Centred in the block less its bottom 20, so 10 above the block's centre.
  medalBox: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  medal: { width: 100, height: 100 },
  days: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    textAlign: 'center',
    fontSize: 10,
    fontWeight: '500',
    color: '#333333',
  },
});
