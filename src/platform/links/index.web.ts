/**
 * Treats every address as openable and opens it in a new tab.
 */
export function canOpen(): Promise<boolean> {
  return Promise.resolve(true);
}

export async function open(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
