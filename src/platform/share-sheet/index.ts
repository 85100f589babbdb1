import { Share } from 'react-native';

import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

/**
 * Opens the system share sheet with a text and completes when it closes. Android does not
 * tell a dismissal apart, so there every close counts as shared.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
