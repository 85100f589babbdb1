const PREFIX = '/__harness';

/**
 * When the page was opened at "/__harness" or "/__harness/NAME", the entry to start on: NAME,
 * or "" for the list of entries. Undefined for every other address.
 */
export function harnessPathEntry(): string | undefined {
  const path = globalThis.location?.pathname ?? '';
  if (path !== PREFIX && !path.startsWith(`${PREFIX}/`)) return undefined;
  return decodeURIComponent(path.slice(PREFIX.length + 1).split('/')[0] ?? '');
}
