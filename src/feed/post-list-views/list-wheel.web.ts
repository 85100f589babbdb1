import type { ScrollViewProps } from 'react-native';

/**
 * The props that let a wheel over a list stop what moves it from code. A wheel begins no drag,
 * so without them a fling from the header would go on under it; react-native-web hands a scroll
 * view's `onWheel` the browser's wheel event.
 */
export function listWheelProps(onWheel: () => void): ScrollViewProps {
  return { onWheel } as ScrollViewProps;
}
