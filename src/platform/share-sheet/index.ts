import { Share } from 'react-native';

/**
 * How the user left the share sheet. Android reports every close as shared. The phone always
 * has a sheet; "unavailable" comes from browsers without one.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** Opens the system share sheet with `message` as its text; completes when it closes. */
export async function shareText(message: string): Promise<ShareOutcome> {
  const { action } = await Share.share({ message });
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
}
