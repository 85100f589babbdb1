import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import { setMountedRootStack, type RootStackParamList } from './root-navigation';

/**
 * The root navigator's container, once mounted. Importing this module connects the root
 * stack's changes to it: the navigator's code imports it, and the start does not.
 */
export const rootNavigation: NavigationContainerRefWithCurrent<RootStackParamList> =
  createNavigationContainerRef<RootStackParamList>();

setMountedRootStack({
  isReady: () => rootNavigation.isReady(),
  routes: () => rootNavigation.getRootState()?.routes ?? [],
  push: (name, params) => rootNavigation.dispatch(StackActions.push(name, params)),
  pop: () => {
    if (rootNavigation.canGoBack()) rootNavigation.dispatch(StackActions.pop());
  },
  replace: (name) => rootNavigation.dispatch(StackActions.replace(name)),
  reset: (routes) => {
    const state = rootNavigation.getRootState();
    if (state) rootNavigation.reset({ ...state, index: routes.length - 1, routes: [...routes] });
  },
});
