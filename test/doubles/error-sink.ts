type Print = (error: unknown) => void;

let printers: Print[] = [];
let reported: unknown[] = [];

export function installErrorSink(print: Print): void {
  printers.push(print);
}

export function reportError(error: unknown): void {
  reported.push(error);
  for (const print of printers) print(error);
}

/** Test control: how often a sink was installed, and an uncaught error to send through it. */
export const errorSinkDouble = {
  installs: () => printers.length,
  /** The errors handed to the sink by the app's own code, oldest first. */
  reported: (): readonly unknown[] => reported,
  raise(error: unknown): void {
    for (const print of printers) print(error);
  },
  reset(): void {
    printers = [];
    reported = [];
  },
};
