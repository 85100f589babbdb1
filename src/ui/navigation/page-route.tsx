import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect } from 'react';

import {
  pageBuilder,
  pageClosed,
  PAGE_ROUTE,
  setPageResult,
  type RootStackParamList,
} from './root-navigation';

const PageKeyContext = createContext<string | undefined>(undefined);

/**
 * Gives the page the view is on a result: `result` is asked when the page leaves the stack by
 * any way, and the promise of `pushPage` completes with its answer. Outside a pushed page it
 * does nothing.
 */
export function usePageResult(result: () => unknown): void {
  const pageKey = useContext(PageKeyContext);
  useEffect(
    () => (pageKey === undefined ? undefined : setPageResult(pageKey, result)),
    [pageKey, result],
  );
}

/** The screen of every page pushed without a route name: builds what its pusher gave. */
export function PageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, typeof PAGE_ROUTE>) {
  const { pageKey } = route.params;
  useEffect(() => () => pageClosed(pageKey), [pageKey]);
  const build = pageBuilder(pageKey);
  return build ? (
    <PageKeyContext.Provider value={pageKey}>{build()}</PageKeyContext.Provider>
  ) : null;
}
