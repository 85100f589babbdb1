import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';

/**
 * Keeps a picture's width-to-height ratio once it has loaded, so a view can size a box from one
 * side. Gives `initial` until the load handler it returns sees a non-zero size.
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
