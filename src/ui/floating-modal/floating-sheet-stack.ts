import type { ReactNode } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';

export type SheetOptions = { enableDrag: boolean; isDismissible: boolean };

/** Closes a sheet, handing its opener the value; the first close wins. */
export type CloseSheet<T> = (value?: T) => void;

export type OpenSheet = {
  readonly id: number;
  readonly options: SheetOptions;
  readonly content: ReactNode;
  /** Closes with a value (the content) or with nothing (a drag or a barrier tap). */
  readonly close: CloseSheet<unknown>;
};

/** The sheets open above the app, the top one last. */
export class FloatingSheetStack {
  sheets: OpenSheet[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<FloatingSheetStack, 'remove'>(this, {
      sheets: observableShallow,
      open: action,
      remove: action,
    });
  }

  /** Opens a sheet whose content `build` makes, and completes with the value it closes with. */
  open<T>(
    build: (close: CloseSheet<T>) => ReactNode,
    options: SheetOptions,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close: CloseSheet<T> = (value) => {
        if (!this.remove(id)) return;
        resolve(value);
      };
      this.sheets.push({ id, options, content: build(close), close: close as CloseSheet<unknown> });
    });
  }

  private remove(id: number): boolean {
    const index = this.sheets.findIndex((sheet) => sheet.id === id);
    if (index < 0) return false;
    this.sheets.splice(index, 1);
    return true;
  }
}

/** The one stack that `FloatingSheetHost` shows. */
export const floatingSheets = new FloatingSheetStack();
