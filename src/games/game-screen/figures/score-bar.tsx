/*
 * Draws the programme's score as a label, a number and a ramp of lines. The numbers come from the
 * geometry module: the score is turned into a share, and the painter combines that share with its
 * own measured width to get the lines. Because the width is known only after layout, the ramp
 * appears on a second render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { i18n, localeText, useLocalisation } from '@/i18n';
import { argbToCss } from '@/lib/argb-color';

import { scoreBarDepth, scoreBarLines, scoreLabelLines, scoreShare } from './score-bar-geometry';

/**
 * Both the painter's layout height and the height given to the geometry, so the two must stay the
 * same value.
 */
const PAINTER_HEIGHT = 50;

/**
 * Colours are ARGB numbers and become CSS text only where they are drawn. A `maxScore` of 0 or
 * less is accepted and counts as a share of 0, which still lights the first line.
 */
export interface ScoreBarProps {
  barColor: number;
  fillColor: number;
  scoreTextColor: number;
  textColor: number;
  score: number;
  maxScore: number;
}

/** The ramp of lines lit from the left up to the score's share of the maximum. */
export function ScoreBarPainter({
  barColor,
  fillColor,
  percentage,
}: {
  barColor: number;
  fillColor: number;
  percentage: number;
}) {
  // Zero until the first layout; a width of 0 yields no lines, so the first render draws an empty
  // ramp.
  const [width, setWidth] = useState(0);
  // The painter stretches to the room left in the row, so its width has to be measured. Setting an
  // unchanged width causes no further update.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const lines = scoreBarLines(width, PAINTER_HEIGHT, percentage);
  // The lines reach below the painter's 50; the drawing is made deep enough to hold them.
  const depth = Math.ceil(scoreBarDepth(lines, PAINTER_HEIGHT));
  const lit = argbToCss(fillColor);
  const unlit = argbToCss(barColor);
  return (
    <View testID="score-bar-painter" style={styles.painter} onLayout={onLayout}>
      <Svg width={width} height={depth} style={styles.drawing}>
        {lines.map((line) => (
          <Line
            key={line.x}
            x1={line.x}
            y1={line.y1}
            x2={line.x}
            y2={line.y2}
            stroke={line.lit ? lit : unlit}
            strokeWidth={1}
          />
        ))}
      </Svg>
    </View>
  );
}

/** The programme's score as a number and as the ramp of lines. */
export function ScoreBar(props: ScoreBarProps) {
  const { barColor, fillColor, scoreTextColor, textColor, score, maxScore } = props;
  const { t } = useTranslation(undefined, { i18n });
  // The locale decides between a one-line and a stacked label, and must be set before the bar
  // renders.
  const locale = localeText(useLocalisation().locale!);
  const label = { color: argbToCss(textColor) };
  return (
    <View testID="score-bar" style={styles.row}>
      <View testID="score-bar-label" style={styles.label}>
        {scoreLabelLines(t('總分'), locale).map((line, i) => (
          <Text key={i} style={[styles.labelText, label]}>
            {line}
          </Text>
        ))}
      </View>
      <Text testID="score-bar-score" style={[styles.score, { color: argbToCss(scoreTextColor) }]}>
        {String(score)}
      </Text>
      <ScoreBarPainter
        barColor={barColor}
        fillColor={fillColor}
        percentage={scoreShare(score, maxScore)}
      />
    </View>
  );
}

/**
 * The drawing is positioned absolutely and may overflow, so lines longer than the painter's height
 * hang below it without making the row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { paddingRight: 4, alignItems: 'center' },
  labelText: { fontSize: 12, fontWeight: '500', textAlign: 'center' },
  score: { fontSize: 32, textAlign: 'center', paddingRight: 8 },
  painter: { flex: 1, height: PAINTER_HEIGHT, overflow: 'visible' },
  drawing: { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
});
