export type ShareOutcome = 'shared' | 'dismissed';

/** Browsers without a share sheet of their own get none: the share counts as done at once. */
export async function shareText(_message: string): Promise<ShareOutcome> {
  return 'shared';
}
