import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { addBackActionListener } from '@/platform/back-action';
import type { FloatingSheet } from '../floating-modal/floating-sheet';
import { SheetLayer } from '../floating-modal/sheet-layer';
import type { SheetStack } from '../floating-modal/sheet-stacks';

import { rootNavigation, SHEET_ROUTE, type RootStackParamList } from './root-navigation';

// Sheets stay here rather than in the route's params, which must stay serialisable.
const openSheets = new Map<string, FloatingSheet>();
let sheetCount = 0;

/** The root navigator as a stack of floating sheets: each sheet is a transparent page. */
export const rootSheetStack: SheetStack = {
  pushSheet(sheet) {
    if (!rootNavigation.isReady()) throw new Error('the root navigator is not ready');
    sheetCount += 1;
    const sheetKey = `sheet-${sheetCount}`;
    openSheets.set(sheetKey, sheet);
    rootNavigation.dispatch(StackActions.push(SHEET_ROUTE, { sheetKey }));
  },
};

/** How the root navigator shows a sheet's page: over the page below, which stays visible. */
export const sheetRouteOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  gestureEnabled: false,
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
} as const;

/**
 * The screen of a floating sheet on the root navigator. Its content is closed by the content
 * itself (the route is popped), by the back action while it is on top, or with the route when
 * the stack drops it (a reset to another route).
 */
export function SheetRoute({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, typeof SHEET_ROUTE>) {
  const { sheetKey } = route.params;
  const [sheet] = useState(() => openSheets.get(sheetKey));

  useEffect(() => {
    if (!sheet) return;
    sheet.attach(() => {
      if (navigation.getState().routes.some((entry) => entry.key === route.key)) {
        navigation.dispatch({ ...StackActions.pop(), source: route.key });
      }
    });
    return () => {
      openSheets.delete(sheetKey);
      sheet.left();
    };
  }, [navigation, route.key, sheet, sheetKey]);

  // The back action closes the sheet on top, unless the sheet refuses; it goes no further.
  useFocusEffect(
    useCallback(() => {
      if (!sheet) return;
      return addBackActionListener(() => {
        sheet.dismiss();
        return true;
      });
    }, [sheet]),
  );

  return sheet ? <SheetLayer sheet={sheet} /> : null;
}
