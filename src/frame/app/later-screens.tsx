import { useEffect, useState, type ComponentType } from 'react';

import { loadedLaterCode, loadLaterCode, type LaterCode } from './later-code';

/**
 * A screen that comes with the later code: drawn at once when that code is there, as it is
 * by the time the start is through; otherwise nothing until it has come. Not a suspending
 * lazy component: a render after a suspension may be thrown away and started again, and the
 * screens' first renders make their controllers, which start loading.
 */
function laterScreen<P extends object>(pick: (code: LaterCode) => ComponentType<P>) {
  return function LaterScreen(props: P) {
    const [code, setCode] = useState(loadedLaterCode);
    const [, setFailure] = useState<unknown>();
    useEffect(() => {
      if (code) return;
      let mounted = true;
      loadLaterCode().then(
        (loaded) => mounted && setCode(() => loaded),
        (error: unknown) =>
          // Thrown while rendering, so that the page's error boundary reports it.
          mounted &&
          setFailure(() => {
            throw error;
          }),
      );
      return () => {
        mounted = false;
      };
    }, [code]);
    if (!code) return null;
    const Screen = pick(code);
    return <Screen {...props} />;
  };
}

/** The root navigator, with every route beyond the start's own screens. */
export const LaterRootNavigator = laterScreen((code) => code.RootNavigator);
