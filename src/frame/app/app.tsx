import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { PAGE_ROUTE, PageRoute, rootNavigation, type RootStackParamList } from '@/ui/navigation';
import { printError } from '@/frame/start-up/print-error';
import { argbToCss } from '@/lib/argb-color';

import { runInitialBinding } from './initial-binding';
import { initialRootRoute, rootRoutes } from './root-routes';
import { appBarScreenOptions, theme } from '@/ui/theme';

// Development pages for browser scenarios and benchmarks, only in builds made with the
// development setting; elsewhere the bundler drops this branch and all it loads.
if (process.env.EXPO_PUBLIC_DEV_HARNESS === '1') {
  // A static import would put the pages into every build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/frame/dev-pages') as typeof import('@/frame/dev-pages')).installDevPages();
}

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

/** The root application: the root navigator, built only after the initial binding. */
export function App() {
  const bound = useInitialBinding();
  if (!bound) return null;
  return (
    <NavigationContainer
      ref={rootNavigation}
      theme={navigationTheme}
      documentTitle={{ formatter: () => '' }}
    >
      <RootStack.Navigator initialRouteName={initialRootRoute} screenOptions={screenOptions}>
        {rootRoutes.map(({ name, screen }) => (
          <RootStack.Screen key={name} name={name} component={screen} />
        ))}
        <RootStack.Screen name={PAGE_ROUTE} component={PageRoute} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
