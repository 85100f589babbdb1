import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';

/**
 * `width / height` of the image from its load event, for a style's `aspectRatio`. Holds
 * `initial` until the returned `onLoad` receives a source with both sides above zero.
 */
export function usePictureAspect(
  initial: number,
): [aspect: number, onLoad: (event: ImageLoadEventData) => void] {
  const [aspect, setAspect] = useState(initial);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspect(source.width / source.height);
  };
  return [aspect, onLoad];
}
