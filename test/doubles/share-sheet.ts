export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

const messages: string[] = [];
let next: ShareOutcome | Error = 'shared';

/** Records the text, then closes as the test scripted (shared unless told otherwise). */
export async function shareText(message: string): Promise<ShareOutcome> {
  messages.push(message);
  const outcome = next;
  next = 'shared';
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export const shareSheetDouble = {
  /** Every text the sheet was opened with, oldest first. */
  sharedMessages: (): string[] => [...messages],
  /** How the next sheet closes: an outcome, or an error it fails with. */
  scriptShare(outcome: ShareOutcome | Error): void {
    next = outcome;
  },
  reset(): void {
    messages.length = 0;
    next = 'shared';
  },
};

export const { sharedMessages, scriptShare } = shareSheetDouble;
