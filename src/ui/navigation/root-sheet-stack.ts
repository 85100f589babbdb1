import type { FloatingSheet } from '../floating-modal/floating-sheet';
import type { SheetStack } from '../floating-modal/sheet-stacks';

import { pushRootRoute, SHEET_ROUTE } from './root-navigation';

// Sheets stay here rather than in the route's params, which must stay serialisable.
export const openSheets = new Map<string, FloatingSheet>();
let sheetCount = 0;

/** The root navigator as a stack of floating sheets: each sheet is a transparent page. */
export const rootSheetStack: SheetStack = {
  pushSheet(sheet) {
    sheetCount += 1;
    const sheetKey = `sheet-${sheetCount}`;
    openSheets.set(sheetKey, sheet);
    pushRootRoute(SHEET_ROUTE, { sheetKey });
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
