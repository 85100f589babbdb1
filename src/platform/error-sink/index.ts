type Print = (error: unknown) => void;

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

let installed: Print = (error) => console.error(error);

/**
 * Sends every error that nothing else catches to `print`: thrown errors through React
 * Native's global handler, and promise rejections that nobody handles through Hermes'
 * rejection tracker. The default handler is replaced, not chained: in a release build it
 * would end the app on a fatal error.
 */
export function installErrorSink(print: Print): void {
  installed = print;
  ErrorUtils.setGlobalHandler((error) => print(error));
  const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker | null }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => print(error),
    onHandled: () => undefined,
  });
}

/** Hands the sink an error that was caught on the way (a view that failed to render). */
export function reportError(error: unknown): void {
  installed(error);
}
