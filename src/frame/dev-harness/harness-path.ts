/** Phone builds have no page address to start from. */
export function harnessPathEntry(): string | undefined {
  return undefined;
}
