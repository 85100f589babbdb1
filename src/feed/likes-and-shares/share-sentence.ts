import { i18n } from '@/i18n';
import { setClipboardText } from '@/platform/clipboard';
import { shareText } from '@/platform/share-sheet';
import { snackBars } from '@/ui/snack-bar/snack-bars';

/** Told when the sentence went to the clipboard because there is no share sheet. */
export const SHARE_COPIED_KEY = '分享內容已複製';

/**
 * Opens the share sheet with `sentence` and completes when it closes. Where the platform has
 * no sheet, the sentence goes to the clipboard and a snack bar says so, so the share always
 * ends in something the user sees. A failing sheet or clipboard is only logged.
 */
export async function shareSentence(sentence: string): Promise<void> {
  try {
    if ((await shareText(sentence)) !== 'unavailable') return;
    await setClipboardText(sentence);
    snackBars.show(i18n.t(SHARE_COPIED_KEY));
  } catch {
    console.warn('share: the share sheet failed');
  }
}
