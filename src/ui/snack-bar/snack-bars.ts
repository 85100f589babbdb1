import { action, makeObservable, observableRef } from 'mobx';

/** How long a snack bar stays. */
export const SNACK_BAR_MS = 4000;

/** How a snack bar looks where it differs from the app's usual one. */
export interface SnackBarLook {
  /** A style colour for the bar. */
  readonly backgroundColor?: string;
  readonly fontWeight?: '400' | '500' | '600' | '700';
}

export interface ShownSnackBar {
  readonly id: number;
  readonly text: string;
  readonly look: SnackBarLook;
}

/** The one snack bar at the bottom of the app; a new one takes the place of the shown one. */
export class SnackBars {
  shown: ShownSnackBar | undefined = undefined;
  private nextId = 1;

  constructor() {
    makeObservable<this, 'hide'>(this, { shown: observableRef, show: action, hide: action });
  }

  /** Shows `text` (already translated) for a few seconds; it outlives the screen that asked. */
  show(text: string, look: SnackBarLook = {}): void {
    const shown = { id: this.nextId++, text, look };
    this.shown = shown;
    setTimeout(() => this.hide(shown.id), SNACK_BAR_MS);
  }

  private hide(id: number): void {
    if (this.shown?.id === id) this.shown = undefined;
  }
}

export const snackBars = new SnackBars();
