/**
 * How the share ended. "unavailable": this browser has no share sheet, so nothing was shown
 * and the caller has to offer the text another way.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The browser's share sheet where it has one (navigator.share); completes when it closes. */
export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return 'unavailable';
  }
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (error) {
    // The user closed the sheet; any other failure is the caller's to see.
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
