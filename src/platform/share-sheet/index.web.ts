import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

/**
 * The browser's share sheet where it has one. Headless and desktop browsers often have none:
 * there the share completes at once, as if shared, so the flow behind it can go on.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'shared';
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
