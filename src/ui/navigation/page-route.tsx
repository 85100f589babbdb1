import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { pageBuilder, pageClosed, PAGE_ROUTE, type RootStackParamList } from './root-navigation';

/** The screen of every page pushed without a route name: builds what its pusher gave. */
export function PageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, typeof PAGE_ROUTE>) {
  const { pageKey } = route.params;
  useEffect(() => () => pageClosed(pageKey), [pageKey]);
  const build = pageBuilder(pageKey);
  return build ? build() : null;
}
