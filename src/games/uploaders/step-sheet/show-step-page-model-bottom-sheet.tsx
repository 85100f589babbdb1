import type { ReactNode } from 'react';

import { guardBrowserBack } from '@/platform/back-action';
import { showFloatingModalBottomSheet, type CloseSheet } from '@/ui';

import { StepSheetGate, StepSheetGateContext } from './step-sheet-gate';

/**
 * Opens a wizard in the step sheet and completes, once the sheet has closed, with the value it
 * was closed with: true from a completion page, undefined when the player left it another way.
 *
 * The sheet cannot be dragged away or closed by a tap outside it. The system back, Escape on the
 * web and the browser's back button go to the `Steper` inside, which steps back a page, closes
 * the sheet, or keeps it open, as the page shown allows.
 */
export function showStepPageModelBottomSheet<T>(builder: () => ReactNode): Promise<T | undefined> {
  const gate = new StepSheetGate();
  let close: CloseSheet<T> | undefined;
  const removeGuard = guardBrowserBack(() => {
    if (gate.backRequest()) close?.(undefined);
  });
  const closed = showFloatingModalBottomSheet<T>(
    (closeSheet) => {
      close = closeSheet;
      return (
        <StepSheetGateContext.Provider value={gate}>{builder()}</StepSheetGateContext.Provider>
      );
    },
    { enableDrag: false, isDismissible: false, canClose: gate.backRequest },
  );
  return closed.finally(removeGuard);
}
