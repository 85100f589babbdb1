import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { showStepPageModelBottomSheet } from '@/games/uploaders/step-sheet/show-step-page-model-bottom-sheet';
import { renderRootStack } from '@test/root-stack';

/** What a wizard's sheet closed with, once it has closed. */
export interface OpenedWizard {
  closed: () => boolean;
  result: () => unknown;
}

/**
 * Renders the root navigator and opens `build` in a step sheet over its page; the sheet's
 * outcome is recorded.
 */
export async function openWizard(build: () => ReactNode): Promise<OpenedWizard> {
  renderRootStack();
  let closed = false;
  let result: unknown;
  await act(async () => {
    void showStepPageModelBottomSheet(build).then((value) => {
      closed = true;
      result = value;
    });
  });
  await screen.findByTestId('step-sheet');
  return { closed: () => closed, result: () => result };
}

type Handler = () => boolean | null | undefined;

/**
 * Stands in for the phone's back button: the listeners that the app adds through React
 * Native, newest first, until one takes the press. Call in `beforeEach`.
 */
export function recordBackButton(): { press: () => boolean } {
  let handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  return {
    press: () => {
      let taken = false;
      act(() => {
        taken = [...handlers].reverse().some((handler) => handler() === true);
      });
      return taken;
    },
  };
}

/** Runs the page slide (200 ms) and what it started. Needs fake timers. */
export function slide(): void {
  act(() => {
    jest.advanceTimersByTime(250);
  });
}

export const title = () => screen.getByTestId('step-sheet-title').props.children as string;
export const hasLeading = () => screen.queryByTestId('step-sheet-leading') !== null;

/** Lets the answers already scripted arrive and what they start run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}
