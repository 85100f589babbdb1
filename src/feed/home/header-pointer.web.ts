import type { ViewProps } from 'react-native';

// Lines and pages of a wheel that does not count in pixels (deltaMode 1 and 2).
const LINE_PX = 16;

/**
 * The props that turn a wheel over a view into a scroll of the list under it. The view is not
 * inside the list, so the browser scrolls nothing by itself; react-native-web hands a view's
 * `onWheel` the browser's wheel event.
 */
export function headerWheelProps(scrollBy: (dy: number) => void): ViewProps {
  const onWheel = (event: WheelEvent) => {
    const unit = event.deltaMode === 1 ? LINE_PX : event.deltaMode === 2 ? window.innerHeight : 1;
    scrollBy(event.deltaY * unit);
  };
  return { onWheel } as ViewProps;
}

/**
 * After a drag, keeps what it began on from taking it for a tap. In the browser a press is the
 * click that follows the button's release on the same element, and the header moves with the
 * list, so the element under the pointer is often the one the drag began on. Called as the
 * drag ends: the click, if one comes, is dispatched before the next task.
 */
export function ignoreClickAfterDrag(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}
