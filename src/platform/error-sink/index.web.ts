type Print = (error: unknown) => void;

let installed: Print = (error) => console.error(error);

/** Sends the page's uncaught errors and unhandled rejections to `print`, and only there. */
export function installErrorSink(print: Print): void {
  installed = print;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    print(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    print(event.reason);
  });
}

export function reportError(error: unknown): void {
  installed(error);
}
