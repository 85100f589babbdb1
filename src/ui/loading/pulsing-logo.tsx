/*
 * Fades the logo toward a flag that flips once per pulse: each flip stops the running fade and
 * starts one of the same length toward the other end.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LoadingLogo } from './loading-logo';
import { logoStyle } from './logo-style';
import { PULSE_MS, usePulse } from './use-pulse';

/** The loading logo, fading out and in again, each over one pulse. */
export function PulsingLogo() {
  const visible = usePulse();
  const [opacity] = useState(() => new Animated.Value(1));

  // The first run goes from 1 to 1, so the logo stays fully visible for one pulse.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: PULSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  return (
    <Animated.View testID="loading-logo" style={[logoStyle, { opacity }]}>
      <LoadingLogo />
    </Animated.View>
  );
}
