import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import {
  PAGE_ROUTE,
  PageRoute,
  rootSheetStack,
  SHEET_ROUTE,
  sheetRouteOptions,
  type RootStackParamList,
} from '@/ui/navigation';
import { rootNavigation } from '@/ui/navigation/root-navigation-ref';
import { SheetRoute } from '@/ui/navigation/sheet-route';
import { addSheetStack } from '@/ui';

const Stack = createNativeStackNavigator<RootStackParamList>();

function RootStack({ home }: { home: ComponentType }) {
  useEffect(() => addSheetStack(rootSheetStack, 0), []);
  return (
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home" component={home} />
        <Stack.Screen name={PAGE_ROUTE} component={PageRoute} />
        <Stack.Screen name={SHEET_ROUTE} component={SheetRoute} options={sheetRouteOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders a root navigator as the app has it, with `home` as its one named page and with the
 * hidden routes of pages and floating sheets.
 */
export function renderRootStack(
  home: ComponentType = () => null,
  options: { wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  return render(<RootStack home={home} />, options);
}

/** The route names of the root stack, bottom first. */
export const rootStackNames = () =>
  rootNavigation.getRootState()?.routes.map((route) => route.name);
