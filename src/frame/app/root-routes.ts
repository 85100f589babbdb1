import type { ComponentType } from 'react';

import { ForgotPasswordScreen, LoginScreen, RegisterScreen } from '@/accounts';
import { IndexScreen } from '@/frame/index-screen';
import { InitialScreen } from '@/frame/initial-screen';

/** The root navigator's routes, by name; each builds a new screen without arguments. */
export const rootRoutes = [
  { name: '/initialScreen', screen: InitialScreen },
  { name: '/login', screen: LoginScreen },
  { name: '/register', screen: RegisterScreen },
  { name: '/forgotPassword', screen: ForgotPasswordScreen },
  { name: '/home', screen: IndexScreen },
] as const satisfies readonly { name: string; screen: ComponentType }[];

export type RootRouteName = (typeof rootRoutes)[number]['name'];

export type RootStackParamList = { [Name in RootRouteName]: undefined };

export const initialRootRoute: RootRouteName = '/initialScreen';
