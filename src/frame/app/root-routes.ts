import type { ComponentType } from 'react';

import { InitialScreen } from '@/frame/initial-screen';
import type { RootRouteName } from '@/ui/navigation';

import { ForgotPasswordScreen, IndexScreen, RegisterScreen } from './later-screens';
import { LoginRoute } from './login-route';

/**
 * The root navigator's routes, by name; each builds a new screen without arguments. The login
 * and the screen before it come with the start's code; the others with the later code.
 */
export const rootRoutes = [
  { name: '/initialScreen', getScreen: () => InitialScreen },
  { name: '/login', getScreen: () => LoginRoute },
  { name: '/register', getScreen: () => RegisterScreen },
  { name: '/forgotPassword', getScreen: () => ForgotPasswordScreen },
  { name: '/home', getScreen: () => IndexScreen },
] as const satisfies readonly { name: RootRouteName; getScreen: () => ComponentType }[];

export const initialRootRoute: RootRouteName = '/initialScreen';
