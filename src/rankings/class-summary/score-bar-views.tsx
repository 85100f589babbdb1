/*
 * Draws the two score bars as SVG inside views that stretch to the width left for them. Each bar
 * measures itself through a layout event, passes the width and percentage to the pure geometry
 * functions and draws the lines they return.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { argbToCss } from '@/lib/argb-color';

import { BAR_COLOR, contributedBar, FILL_COLOR, scoreBarLines } from './score-bars';

const BAR_HEIGHT = 26;

/** The width the bar is given, known once it has been laid out. */
function useLaidOutWidth(): [number, (event: LayoutChangeEvent) => void] {
  // The width is 0 until the first layout event. The geometry functions accept that: the score bar
  // has no lines yet and the contribution line has no length. The event then sets the state and
  // the bar is drawn at its real size.
  const [width, setWidth] = useState(0);
  return [width, (event) => setWidth(event.nativeEvent.layout.width)];
}

/** The class score bar, filling the width left for it. */
export function ScoreBar({ percentage }: { percentage: number }) {
  const [width, onLayout] = useLaidOutWidth();
  // The x positions are distinct multiples of 7, which makes them usable as keys.
  return (
    <View testID="score-bar" style={{ flex: 1, height: BAR_HEIGHT }} onLayout={onLayout}>
      <Svg width={width} height={BAR_HEIGHT}>
        {scoreBarLines(width, percentage).map((line) => (
          <Line
            key={line.x}
            x1={line.x}
            y1={0}
            x2={line.x}
            y2={BAR_HEIGHT}
            stroke={argbToCss(line.color)}
            strokeWidth={1}
          />
        ))}
      </Svg>
    </View>
  );
}

/** The user's contribution: a line lit over its share. */
export function ContributedBar({ percentage }: { percentage: number }) {
  const [width, onLayout] = useLaidOutWidth();
  // At a height of 26 the line lies at y = 12. Both lines share that y and start at 0, so the
  // yellow one must be drawn second to cover the grey.
  const bar = contributedBar(width, BAR_HEIGHT, percentage);
  return (
    <View testID="contributed-bar" style={{ flex: 1, height: BAR_HEIGHT }} onLayout={onLayout}>
      <Svg width={width} height={BAR_HEIGHT}>
        <Line
          x1={0}
          y1={bar.y}
          x2={bar.width}
          y2={bar.y}
          stroke={argbToCss(BAR_COLOR)}
          strokeWidth={2}
        />
        <Line
          x1={0}
          y1={bar.y}
          x2={bar.filled}
          y2={bar.y}
          stroke={argbToCss(FILL_COLOR)}
          strokeWidth={2}
        />
      </Svg>
    </View>
  );
}
