import type { ScrollView } from 'react-native';

/**
 * Lets a paging scroll view be moved one step at a time until the returned resume is called.
 * In the browser paging is CSS scroll snapping, which pulls every offset set from code to a
 * whole page; it is switched off on the node itself, since changing the view's paging prop
 * would wrap its pages anew and remount them.
 */
export function pauseSnapping(scroll: ScrollView | null): () => void {
  const node = scroll?.getScrollableNode() as HTMLElement | null | undefined;
  if (!node) return () => undefined;
  node.style.scrollSnapType = 'none';
  return () => {
    node.style.scrollSnapType = '';
  };
}
