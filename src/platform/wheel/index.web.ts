import type { ViewProps } from 'react-native';

// Lines and pages of a wheel that does not count in pixels (deltaMode 1 and 2).
const LINE_PX = 16;

/**
 * The props that hand a wheel turned over a view to `onWheel`, with the distance in pixels down
 * the content; react-native-web hands a view's, and a scroll view's, `onWheel` the browser's
 * wheel event.
 */
export function wheelProps(onWheel: (dy: number) => void): ViewProps {
  const handle = (event: WheelEvent) => {
    const unit = event.deltaMode === 1 ? LINE_PX : event.deltaMode === 2 ? window.innerHeight : 1;
    onWheel(event.deltaY * unit);
  };
  return { onWheel: handle } as ViewProps;
}
