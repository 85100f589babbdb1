import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';

/**
 * A picture's width over its height, known once expo-image has loaded it; `initial` until then.
 * A picture drawn at a set width or height takes the other side from this, so it keeps its own
 * proportions.
 */
export function useOwnAspect(
  initial: number,
): [aspect: number, onLoad: (event: ImageLoadEventData) => void] {
  const [aspect, setAspect] = useState(initial);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspect(source.width / source.height);
  };
  return [aspect, onLoad];
}
