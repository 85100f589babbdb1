/** Prints an error that nothing else handled: its text, then its stack trace. */
export function printError(error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error && error.stack ? error.stack : '(no stack trace)';
  console.error(`${text}\n${stack}`);
}
