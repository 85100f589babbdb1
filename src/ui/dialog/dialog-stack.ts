import type { ReactNode } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';

/** Closes a dialog, handing its opener the value; the first close wins. */
export type CloseDialog<T> = (value?: T) => void;

export type OpenDialog = {
  readonly id: number;
  /** A tap on the barrier around the dialog closes it. */
  readonly barrierDismissible: boolean;
  /** A style colour; undefined for the usual dimming. */
  readonly barrierColor: string | undefined;
  readonly content: ReactNode;
  readonly close: CloseDialog<unknown>;
};

/** The dialogs open above the app, the top one last. */
export class DialogStack {
  dialogs: OpenDialog[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<DialogStack, 'remove'>(this, {
      dialogs: observableShallow,
      open: action,
      remove: action,
    });
  }

  /** Opens a dialog whose content `build` makes; completes with the value it closes with. */
  open<T>(
    build: (close: CloseDialog<T>) => ReactNode,
    {
      barrierDismissible = true,
      barrierColor,
    }: { barrierDismissible?: boolean; barrierColor?: string } = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close: CloseDialog<T> = (value) => {
        if (this.remove(id)) resolve(value);
      };
      this.dialogs.push({
        id,
        barrierDismissible,
        barrierColor,
        content: build(close),
        close: close as CloseDialog<unknown>,
      });
    });
  }

  private remove(id: number): boolean {
    const index = this.dialogs.findIndex((dialog) => dialog.id === id);
    if (index < 0) return false;
    this.dialogs.splice(index, 1);
    return true;
  }
}

/** The one stack that `DialogHost` shows. */
export const dialogs = new DialogStack();

/** Opens a dialog over the whole app (see `DialogStack.open`). */
export function showDialog<T>(
  build: (close: CloseDialog<T>) => ReactNode,
  options?: { barrierDismissible?: boolean; barrierColor?: string },
): Promise<T | undefined> {
  return dialogs.open(build, options);
}
