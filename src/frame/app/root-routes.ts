import type { ComponentType } from 'react';

import { ForgotPasswordScreen, LoginScreen, RegisterScreen } from '@/accounts';
import { IndexScreen } from '@/frame/index-screen';
import { InitialScreen } from '@/frame/initial-screen';
import type { RootRouteName } from '@/ui/navigation';

/**
 * The root navigator's routes, by name; each builds a new screen without arguments. The
 * navigator asks for a screen when it first shows it: with the bundler's inline requires, a
 * screen's module and what only it uses are evaluated then, not at start.
 */
export const rootRoutes = [
  { name: '/initialScreen', getScreen: () => InitialScreen },
  { name: '/login', getScreen: () => LoginScreen },
  { name: '/register', getScreen: () => RegisterScreen },
  { name: '/forgotPassword', getScreen: () => ForgotPasswordScreen },
  { name: '/home', getScreen: () => IndexScreen },
] as const satisfies readonly { name: RootRouteName; getScreen: () => ComponentType }[];

export const initialRootRoute: RootRouteName = '/initialScreen';
