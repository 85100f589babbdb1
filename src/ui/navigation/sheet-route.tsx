import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { addBackActionListener } from '@/platform/back-action';
import { SheetLayer } from '../floating-modal/sheet-layer';

import { openSheets } from './root-sheet-stack';
import type { RootStackParamList, SHEET_ROUTE } from './root-navigation';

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
