/**
 * Closes the devserver that global setup left on globalThis, if any.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.e2eDevServer?.close();
}
