import React from 'react';
import Svg, { Path } from 'react-native-svg';

const COLOR = '#333333';

/** One turn of the spinner, upright to upside down. */
export const CYCLE_MS = 2400;
export const DEFAULT_SIZE = 20;

/** The hourglass drawing, upright, filling a square of `size`. */
export function HourglassGlyph({ size }: { size: number }) {
  return (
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
  );
}
