import { Animated, Easing } from 'react-native';

import type { LoadingBar } from './start-up-chain';

/** How long the bar takes to creep from empty to full. */
export const BAR_DURATION_MS = 240_000;

/** Starting from `from`, the bar reaches full after the remaining share of the whole run. */
export function barRunMs(from: number): number {
  return (1 - from) * BAR_DURATION_MS;
}

/** The bar's value, 0 to 1, moving linearly; the progress indicator that shows it disposes it. */
export class AnimatedLoadingBar implements LoadingBar {
  readonly value = new Animated.Value(0);

  forwardFrom(from: number): void {
    this.value.setValue(from);
    Animated.timing(this.value, {
      toValue: 1,
      duration: barRunMs(from),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }
}
