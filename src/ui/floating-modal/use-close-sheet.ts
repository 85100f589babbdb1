import { createContext, useContext } from 'react';

import type { CloseSheet } from './floating-sheet';

export const CloseSheetContext = createContext<CloseSheet<unknown> | undefined>(undefined);

/**
 * The `close` of the floating sheet that shows the calling view, for content that is made
 * without arguments and still closes its own sheet.
 */
export function useCloseSheet(): CloseSheet<unknown> {
  const close = useContext(CloseSheetContext);
  if (!close) throw new Error('not inside a floating sheet');
  return close;
}
