import { useEffect, useRef, type RefObject } from 'react';

/**
 * Runs `start` once for the view's state, after its first commit, however often its effects run
 * (development builds run them twice). The answer tells whether the view is still mounted, so a
 * late answer is not acted on by a page that has gone.
 */
export function useOnceOnMount(start: (mounted: RefObject<boolean>) => void): void {
  const started = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      start(mounted);
    }
    return () => {
      mounted.current = false;
    };
    // `start` belongs to the first commit; later ones must not start again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
