/** The origin of the page the app runs in. */
export function pageOrigin(): string | undefined {
  return globalThis.location?.origin;
}
