/**
 * The stored values of `keys`. A key whose read fails (a lost or unreadable device key) is
 * printed and counts as absent: the start goes on and the value is written again later, for
 * the login token at the next sign-in.
 */
export async function readableEntries(
  keys: readonly string[],
  read: (key: string) => Promise<string | null>,
): Promise<[string, string][]> {
  const entries: [string, string][] = [];
  for (const key of keys) {
    try {
      const value = await read(key);
      if (value !== null) entries.push([key, value]);
    } catch (error) {
      console.warn(
        `secure store: "${key}" cannot be read, so it counts as absent: ${String(error)}`,
      );
    }
  }
  return entries;
}
