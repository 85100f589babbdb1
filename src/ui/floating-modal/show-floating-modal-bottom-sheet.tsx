import type { ReactNode } from 'react';

import { FloatingModal } from './floating-modal';
import { FloatingSheet, type CloseSheet } from './floating-sheet';
import { nearestSheetStack, outermostSheetStack } from './sheet-stacks';

export type FloatingSheetOptions = {
  /** The user may drag the sheet down to close it (default true). */
  enableDrag?: boolean;
  /** A tap on the barrier behind the sheet closes it (default true). */
  isDismissible?: boolean;
  /**
   * Asked whenever the user tries to close the sheet: the back action, Escape on the web, a
   * drag or a barrier tap. While it answers false the sheet stays open; the back action then
   * goes no further. By default the sheet may always be closed. A step of a wizard that must
   * not be left answers false; the content's own `close` still closes the sheet.
   */
  canClose?: () => boolean;
  /**
   * Opens the sheet on the root navigator whatever page is on top, so it covers the whole app
   * (the index screen's app bar, drawer and bottom bar too) and nothing under it can be reached.
   */
  onRootNavigator?: boolean;
};

const always = () => true;

/**
 * Opens the content that `builder` makes in a floating sheet, as a page without a name of the
 * navigation stack nearest to the page on top (the index screen's nested navigator for its
 * tabs, the root navigator otherwise, or the root navigator when asked for), so the content has every context of that page. Completes
 * with the value the content closes it with, or with undefined when the user closed it (back
 * action, drag, barrier) or its stack dropped it. `builder` gets the sheet's `close`; content
 * made without it reaches the same `close` through `useCloseSheet()`.
 */
export function showFloatingModalBottomSheet<T>(
  builder: (close: CloseSheet<T>) => ReactNode,
  {
    enableDrag = true,
    isDismissible = true,
    canClose = always,
    onRootNavigator = false,
  }: FloatingSheetOptions = {},
): Promise<T | undefined> {
  const stack = onRootNavigator ? outermostSheetStack() : nearestSheetStack();
  return new Promise((resolve) => {
    const sheet = new FloatingSheet(
      (close) => <FloatingModal>{builder(close as CloseSheet<T>)}</FloatingModal>,
      { enableDrag, isDismissible, canClose },
      (value) => resolve(value as T | undefined),
    );
    stack.pushSheet(sheet);
  });
}
