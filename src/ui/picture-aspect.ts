import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';

/**
 * The width-to-height ratio of a loaded picture, for views that set one side and derive the
 * other. Returns `initial` until the image view's load event reports the picture's size, and
 * the handler to give that event to; a size of zero leaves the ratio as it was.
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
