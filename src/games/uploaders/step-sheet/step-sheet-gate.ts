import { createContext } from 'react';

/**
 * Between a step sheet and the `Steper` inside it: the sheet asks the gate whenever the player
 * tries to close it (the system back, Escape, the browser's back button), and the `Steper`
 * answers for the page it shows. Without a `Steper` the sheet may be closed.
 */
export class StepSheetGate {
  private handler: (() => boolean) | undefined;

  /** Answers whether the sheet may close now; the handler may step back a page instead. */
  readonly backRequest = (): boolean => this.handler?.() ?? true;

  /** Installs the handler of the `Steper` shown; returns its removal. */
  handle(handler: () => boolean): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }
}

export const StepSheetGateContext = createContext<StepSheetGate | undefined>(undefined);
