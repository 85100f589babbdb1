/*
 * Checks both ends of shareSentence: the clipboard and snack bar when no sheet exists, and neither
 * of them after a sheet that was used, dismissed or failed.
 */
import { clipboardDouble } from '@test/doubles/clipboard';
import { shareSheetDouble, type ShareOutcome } from '@test/doubles/share-sheet';
import { initTestI18n } from '@test/i18n';

import { snackBars } from '@/ui';

import { SHARE_COPIED_KEY, shareSentence } from './share-sentence';

const SENTENCE = 'Like my post 5044!';

beforeEach(async () => {
  await initTestI18n({ en_US: { [SHARE_COPIED_KEY]: 'Copied the text to share' } });
  // A failing sheet is logged with console.warn, which is silenced here to keep the test output
  // quiet.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('shareSentence', () => {
  it('copies the sentence and says so where there is no share sheet', async () => {
    shareSheetDouble.scriptShare('unavailable');
    await shareSentence(SENTENCE);
    expect(shareSheetDouble.sharedMessages()).toEqual([SENTENCE]);
    expect(clipboardDouble.clipboardTexts()).toEqual([SENTENCE]);
    expect(snackBars.shown?.text).toBe('Copied the text to share');
  });

  it.each<[string, ShareOutcome | Error]>([
    ['shared', 'shared'],
    ['dismissed', 'dismissed'],
    ['failing', new Error('no share sheet')],
  ])('leaves the clipboard alone after a sheet that ends %s', async (_, outcome) => {
    // The bar on show may be left from an earlier test, so the check is that it has not changed,
    // not that there is none.
    const before = snackBars.shown;
    shareSheetDouble.scriptShare(outcome);
    await expect(shareSentence(SENTENCE)).resolves.toBeUndefined();
    expect(clipboardDouble.clipboardTexts()).toEqual([]);
    expect(snackBars.shown).toBe(before);
  });
});
