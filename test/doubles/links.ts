/**
 * Records the addresses passed to `open` without opening anything; `canOpen` answers from a
 * separate switch that `open` ignores.
 */
const opened: string[] = [];
let openable = true;

export function canOpen(): Promise<boolean> {
  return Promise.resolve(openable);
}

export async function open(url: string): Promise<void> {
  opened.push(url);
}

export const linksDouble = {
  opened: (): readonly string[] => opened,
  setOpenable(value: boolean): void {
    openable = value;
  },
  reset(): void {
    opened.length = 0;
    openable = true;
  },
};
