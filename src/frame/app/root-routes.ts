import type { ComponentType } from 'react';

import { InitialScreen } from '@/frame/initial-screen';
import type { RootRouteName } from '@/ui/navigation';

import { ForgotPasswordScreen, IndexScreen, RegisterScreen } from './later-screens';
import { LoginRoute } from './login-route';

/**
 * The root navigator's routes, by name; each builds a new screen without arguments. The login
 * and the screen before it come with the start's code, and the start shows them before the
 * navigator is mounted (`start`); the others come with the later code.
 */
export const rootRoutes = [
  { name: '/initialScreen', getScreen: () => InitialScreen, start: true },
  { name: '/login', getScreen: () => LoginRoute, start: true },
  { name: '/register', getScreen: () => RegisterScreen, start: false },
  { name: '/forgotPassword', getScreen: () => ForgotPasswordScreen, start: false },
  { name: '/home', getScreen: () => IndexScreen, start: false },
] as const satisfies readonly {
  name: RootRouteName;
  getScreen: () => ComponentType;
  start: boolean;
}[];

export const initialRootRoute: RootRouteName = '/initialScreen';
