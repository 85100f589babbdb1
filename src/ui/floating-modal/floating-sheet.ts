import type { ReactNode } from 'react';

/** Closes a sheet, handing its opener the value; the first close wins. */
export type CloseSheet<T> = (value?: T) => void;

export interface SheetOptions {
  /** The user may drag the sheet down to close it. */
  readonly enableDrag: boolean;
  /** A tap on the barrier behind the sheet closes it. */
  readonly isDismissible: boolean;
  /**
   * Asked at every attempt of the user to close the sheet (back action, Escape, drag, barrier);
   * while it answers false the sheet stays. The content's own close is never refused.
   */
  readonly canClose: () => boolean;
}

/**
 * One open floating sheet: a page of the navigation stack nearest to its opener. It settles
 * its opener's promise once: with the value its content closes it with, or with undefined when
 * the user closed it or its stack dropped it.
 */
export class FloatingSheet {
  readonly content: ReactNode;
  private settled = false;
  private remove: () => void = () => undefined;

  constructor(
    build: (close: CloseSheet<unknown>) => ReactNode,
    readonly options: SheetOptions,
    private readonly settle: (value: unknown) => void,
  ) {
    this.content = build((value) => this.close(value));
  }

  /** Closes the sheet with `value`, whatever its options say; later closes do nothing. */
  close(value?: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
    this.remove();
  }

  /** The user asks to close the sheet; answers whether it closed. */
  dismiss(): boolean {
    if (this.settled) return true;
    if (!this.options.canClose()) return false;
    this.close(undefined);
    return true;
  }

  /** Called by the stack that shows the sheet: how to take its page off that stack. */
  attach(remove: () => void): void {
    this.remove = remove;
  }

  /** Called by the stack when the sheet's page has left it, however it left. */
  left(): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(undefined);
  }
}
