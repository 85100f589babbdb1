type Print = (error: unknown) => void;

/** Sends the page's uncaught errors and unhandled rejections to `print`, and only there. */
export function installErrorSink(print: Print): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    print(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    print(event.reason);
  });
}
