import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';

/**
 * Tracks an image's width-to-height ratio for a style's `aspectRatio`: `fallback` until the
 * returned load handler sees a source with a non-empty size.
 */
export function useImageRatio(
  fallback: number,
): [ratio: number, onLoad: (event: ImageLoadEventData) => void] {
  const [ratio, setRatio] = useState(fallback);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
  };
  return [ratio, onLoad];
}
