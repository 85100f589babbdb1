import type { ComponentType } from 'react';

import { InitialScreen } from '@/frame/initial-screen';
import type { RootRouteName } from '@/ui/navigation';

import { LoginRoute } from './login-route';

/** A named route of the root stack and the screen it builds, without arguments. */
export interface RootRoute {
  name: RootRouteName;
  screen: ComponentType;
}

/**
 * The login and the screen before it: they come with the start's code, and the start shows
 * them itself before the root navigator is mounted. The other named routes come with the
 * navigator in the later code.
 */
export const startRoutes: readonly RootRoute[] = [
  { name: '/initialScreen', screen: InitialScreen },
  { name: '/login', screen: LoginRoute },
];

export const initialRootRoute: RootRouteName = '/initialScreen';
