import type { ScrollView } from 'react-native';

/**
 * Lets a paging scroll view be moved one step at a time until the returned resume is called.
 * The phone's paging leaves offsets set from code alone, so there is nothing to pause.
 */
export function pauseSnapping(_scroll: ScrollView | null): () => void {
  return () => undefined;
}
