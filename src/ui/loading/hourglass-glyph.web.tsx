import React from 'react';
import { Image } from 'react-native';

import {
  HOURGLASS_COLOR,
  HOURGLASS_OUTLINE,
  HOURGLASS_SAND,
  HOURGLASS_VIEW_BOX,
} from './hourglass-shape';

export { CYCLE_MS, DEFAULT_SIZE } from './hourglass-shape';

// The browser draws the same markup as a picture: the vector library's views would be the only
// thing before the login that needs that library, and its code is evaluated with the start.
const markup =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${HOURGLASS_VIEW_BOX}">` +
  `<path d="${HOURGLASS_OUTLINE}" stroke="${HOURGLASS_COLOR}" stroke-width="2" ` +
  `stroke-linejoin="round" fill="none"/>` +
  `<path d="${HOURGLASS_SAND}" fill="${HOURGLASS_COLOR}"/></svg>`;
const source = { uri: `data:image/svg+xml,${encodeURIComponent(markup)}` };

/** The hourglass drawing, upright, filling a square of `size`. */
export function HourglassGlyph({ size }: { size: number }) {
  return <Image source={source} style={{ width: size, height: size }} />;
}
