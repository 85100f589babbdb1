import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const GROW_MS = 150;
const SHOWN_MS = 1000;

/**
 * The heart of a double-tapped card: `flash()` sets its scale to 1 and back to 0 a second
 * later, animating each change over 150 ms; a flash while the heart shows changes nothing.
 */
export function useHeartFlash() {
  const [scale, setScale] = useState<0 | 1>(0);
  const [animated] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const animation = Animated.timing(animated, {
      toValue: scale,
      duration: GROW_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, scale]);

  // A card that has gone skips its reset.
  useEffect(() => () => clearTimeout(timer.current), []);

  const flash = useCallback(() => {
    if (timer.current !== undefined) return;
    setScale(1);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setScale(0);
    }, SHOWN_MS);
  }, []);

  return { scale, animated, flash };
}
