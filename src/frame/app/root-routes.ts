import type { ComponentType } from 'react';

import { ForgotPasswordScreen, LoginScreen, RegisterScreen } from '@/accounts';
import { IndexScreen } from '@/frame/index-screen';
import { InitialScreen } from '@/frame/initial-screen';
import type { RootRouteName } from '@/ui/navigation';

/** The root navigator's routes, by name; each builds a new screen without arguments. */
export const rootRoutes = [
  { name: '/initialScreen', screen: InitialScreen },
  { name: '/login', screen: LoginScreen },
  { name: '/register', screen: RegisterScreen },
  { name: '/forgotPassword', screen: ForgotPasswordScreen },
  { name: '/home', screen: IndexScreen },
] as const satisfies readonly { name: RootRouteName; screen: ComponentType }[];

export const initialRootRoute: RootRouteName = '/initialScreen';
