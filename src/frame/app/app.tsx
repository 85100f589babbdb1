import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import {
  HARNESS_ROUTE,
  PAGE_ROUTE,
  PageRoute,
  rootNavigation,
  rootSheetStack,
  SHEET_ROUTE,
  sheetRouteOptions,
  type RootStackParamList,
} from '@/ui/navigation';
import { printError } from '@/lib/print-error';
import { argbToCss } from '@/lib/argb-color';
import { ErrorBoundary } from '@/ui/error-boundary/error-boundary';
import { addSheetStack } from '@/ui/floating-modal/sheet-stacks';

import { devHarness } from './harness-build';
import { runInitialBinding } from './initial-binding';
import { LaterSheetRoute } from './later-screens';
import { initialRootRoute, rootRoutes } from './root-routes';
import { appBarScreenOptions, theme } from '@/ui/theme';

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

/** Runs the initial binding once for this root application; true when it has finished. */
function useInitialBinding(): boolean {
  const [bound, setBound] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runInitialBinding().then(() => setBound(true), printError);
  }, []);
  return bound;
}

// Each page fails on its own: a page that throws while rendering is shown empty and the
// navigator goes on.
const pageLayout = ({ children }: { children: ReactNode }) => (
  <ErrorBoundary>{children}</ErrorBoundary>
);

/** The root application: the root navigator, built only after the initial binding. */
export function App() {
  const bound = useInitialBinding();
  useEffect(() => addSheetStack(rootSheetStack, 0), []);
  if (!bound) return null;
  const harnessEntry = devHarness?.harnessRoute.startEntry();
  return (
    <NavigationContainer
      ref={rootNavigation}
      theme={navigationTheme}
      documentTitle={{ formatter: () => '' }}
    >
      <RootStack.Navigator
        initialRouteName={harnessEntry === undefined ? initialRootRoute : HARNESS_ROUTE}
        screenOptions={screenOptions}
        screenLayout={pageLayout}
      >
        {rootRoutes.map(({ name, getScreen }) => (
          <RootStack.Screen key={name} name={name} getComponent={getScreen} />
        ))}
        <RootStack.Screen name={PAGE_ROUTE} component={PageRoute} />
        <RootStack.Screen
          name={SHEET_ROUTE}
          component={LaterSheetRoute}
          options={sheetRouteOptions}
        />
        {devHarness && (
          <RootStack.Screen
            name={HARNESS_ROUTE}
            component={devHarness.harnessRoute.screen}
            initialParams={{ entry: harnessEntry || undefined }}
          />
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
