/*
 * Draws the hourglass as an outline and a filled sand path, both scaled from one view box to the
 * requested size, and passes the cycle time and default size on to the spinner.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import {
  HOURGLASS_COLOR,
  HOURGLASS_OUTLINE,
  HOURGLASS_SAND,
  HOURGLASS_VIEW_BOX,
} from './hourglass-shape';

export { CYCLE_MS, DEFAULT_SIZE } from './hourglass-shape';

/** The hourglass drawing, upright, filling a square of `size`. */
export function HourglassGlyph({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox={HOURGLASS_VIEW_BOX}>
      <Path
        d={HOURGLASS_OUTLINE}
        stroke={HOURGLASS_COLOR}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d={HOURGLASS_SAND} fill={HOURGLASS_COLOR} />
    </Svg>
  );
}
