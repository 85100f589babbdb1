import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HARNESS_ROUTE,
  PAGE_ROUTE,
  OwnPageKeyContext,
  PageRoute,
  SHEET_ROUTE,
  sheetRouteOptions,
  type RootStackParamList,
  type RootStackRoute,
} from '@/ui/navigation';
import { argbToCss } from '@/lib/argb-color';
import { ErrorBoundary } from '@/ui/error-boundary/error-boundary';
import { appBarScreenOptions, theme } from '@/ui/theme';

import { ForgotPasswordScreen } from '@/accounts/forgot-password-screen';
import { RegisterScreen } from '@/accounts/register-screen';
import { IndexScreen } from '@/frame/index-screen';
import { rootNavigation } from '@/ui/navigation/root-navigation-ref';
import { SheetRoute } from '@/ui/navigation/sheet-route';

import { devHarness } from './harness-build';
import type { RootRoute } from './root-routes';

// The named routes that come with the later code, as this navigator does.
const laterRoutes: readonly RootRoute[] = [
  { name: '/register', screen: RegisterScreen },
  { name: '/forgotPassword', screen: ForgotPasswordScreen },
  { name: '/home', screen: IndexScreen },
];

const RootStack = createNativeStackNavigator<RootStackParamList>();

// Screens lie on the app background, so the navigator paints none of its own.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: argbToCss(theme.primaryColor),
    background: 'transparent',
    card: argbToCss(theme.appBar.backgroundColor),
    text: argbToCss(theme.appBar.titleColor),
  },
};

const screenOptions = {
  ...appBarScreenOptions,
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};

// The key of the start's own screen while it lies beneath the navigator.
const StartKeyContext = createContext<string | undefined>(undefined);

// Each page fails on its own: a page that throws while rendering is shown empty and the
// navigator goes on. The start's own screen is drawn beneath the navigator, not by it.
function PageLayout({ route, children }: { route: { key: string }; children: ReactNode }) {
  if (useContext(StartKeyContext) === route.key) return <></>;
  return (
    <OwnPageKeyContext.Provider value={route.key}>
      <ErrorBoundary>{children}</ErrorBoundary>
    </OwnPageKeyContext.Provider>
  );
}

const pageLayout = (props: { route: { key: string }; children: ReactNode }) => (
  <PageLayout {...props} />
);

/**
 * The root navigator over the whole page, mounted with `routes`. The start hands in its own
 * screens (`startRoutes`); `startKey` names the route whose screen the start draws beneath
 * the navigator; `onRoutesChange` hears every later change.
 */
export function RootNavigator({
  routes,
  startRoutes,
  startKey,
  onRoutesChange,
}: {
  routes: RootStackRoute[];
  startRoutes: readonly RootRoute[];
  startKey: string | undefined;
  onRoutesChange: (routes: NavigationState['routes']) => void;
}) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <StartKeyContext.Provider value={startKey}>
        <NavigationContainer
          ref={rootNavigation}
          theme={navigationTheme}
          documentTitle={{ formatter: () => '' }}
          initialState={{ index: routes.length - 1, routes }}
          onStateChange={(state) => state && onRoutesChange(state.routes)}
        >
          <RootStack.Navigator screenOptions={screenOptions} screenLayout={pageLayout}>
            {[...startRoutes, ...laterRoutes].map(({ name, screen }) => (
              <RootStack.Screen key={name} name={name} component={screen} />
            ))}
            <RootStack.Screen name={PAGE_ROUTE} component={PageRoute} />
            <RootStack.Screen
              name={SHEET_ROUTE}
              component={SheetRoute}
              options={sheetRouteOptions}
            />
            {devHarness && (
              <RootStack.Screen name={HARNESS_ROUTE} component={devHarness.harnessRoute.screen} />
            )}
          </RootStack.Navigator>
        </NavigationContainer>
      </StartKeyContext.Provider>
    </View>
  );
}
