import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';

/** The ground pictures' height over their width (they are 200 × 60). */
export const GROUND_HEIGHT_PER_WIDTH = 0.3;

/**
 * A picture's width over its height, known once it has loaded; 1 until then. A figure drawn at
 * a set height takes its width from this, so a wide picture is not shrunk into a square.
 */
export function useOwnAspect(): [aspect: number, onLoad: (event: ImageLoadEventData) => void] {
  const [aspect, setAspect] = useState(1);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspect(source.width / source.height);
  };
  return [aspect, onLoad];
}
