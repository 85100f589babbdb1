import type { ReactNode } from 'react';
import React from 'react';

import { FloatingModal } from './floating-modal';
import type { CloseSheet } from './floating-sheet-stack';
import { floatingSheets } from './floating-sheet-stack';

export type FloatingSheetOptions = {
  /** The user may drag the sheet down to close it. */
  enableDrag?: boolean;
  /** A tap on the barrier behind the sheet closes it. */
  isDismissible?: boolean;
};

/**
 * Opens the content that `builder` makes in a floating sheet and completes with the value the
 * content closes it with, or with undefined when it was dragged or tapped away. `builder` gets
 * the sheet's `close`.
 */
export function showFloatingModalBottomSheet<T>(
  builder: (close: CloseSheet<T>) => ReactNode,
  { enableDrag = true, isDismissible = true }: FloatingSheetOptions = {},
): Promise<T | undefined> {
  return floatingSheets.open<T>((close) => <FloatingModal>{builder(close)}</FloatingModal>, {
    enableDrag,
    isDismissible,
  });
}
