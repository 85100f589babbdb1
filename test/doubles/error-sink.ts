type Print = (error: unknown) => void;

let printers: Print[] = [];

export function installErrorSink(print: Print): void {
  printers.push(print);
}

/** Test control: how often a sink was installed, and an uncaught error to send through it. */
export const errorSinkDouble = {
  installs: () => printers.length,
  raise(error: unknown): void {
    for (const print of printers) print(error);
  },
  reset(): void {
    printers = [];
  },
};
