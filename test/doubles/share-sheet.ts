import { ScriptedCall } from '../../src/platform/fake-platform/scripted';
import type { ShareOutcome } from '../../src/platform/share-sheet/types';

export type { ShareOutcome } from '../../src/platform/share-sheet/types';

const share = new ScriptedCall<[message: string], ShareOutcome>({ kind: 'value', value: 'shared' });

export async function shareText(message: string): Promise<ShareOutcome> {
  // A scripted "none" is the user closing the sheet.
  return (await share.answer(message)) ?? 'dismissed';
}

/** Every message handed to the share sheet, oldest first. */
export function sharedMessages(): string[] {
  return share.calls().map(([message]) => message);
}

export const shareSheetDouble = {
  /** Queues the answers of the next shares; by default every share answers "shared". */
  script: share.script.bind(share),
  reset: () => share.reset(),
};
