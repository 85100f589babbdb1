import { observer, useLocalObservable } from 'mobx-react-lite';

import type { Picture } from '@/ui';

import type { WizardGame } from '../submit/base-record';
import { mediaSubmissionRecord } from '../media/media-submission-record';
import { lockedItem, wizardItem } from '../media/wizard-items';
import { CaptionPage } from '../media/caption-page';
import { PickMediaPage } from '../pick-media/pick-media-page';
import { UploadWizard, useFixedItemsFrame } from '../upload-wizard';
import { PreviewComparisonPage } from './preview-comparison-page';

/** The app bar of each page: before, after, text, preview, submit, completed. */
export function imageComparisonUploadItems(t: (key: string) => string) {
  return [
    wizardItem(true, true, t('上載對比圖片 (之前)')),
    wizardItem(true, false, t('上載對比圖片 (之後)')),
    wizardItem(true, false, t('內容文字')),
    wizardItem(true, false, t('預覽')),
    lockedItem(),
    lockedItem(),
  ];
}

/**
 * Answers a "COMPARISON" task with a before and an after photo of one scene and an optional
 * text: pick both, write the text, compare the compressed pair in the slider, submit, and
 * leave with true.
 */
export const ImageComparisonUpload = observer(function ImageComparisonUpload({
  controller,
  picture,
}: {
  controller: WizardGame;
  picture: Picture;
}) {
  const frame = useFixedItemsFrame(imageComparisonUploadItems);
  // Each picked file is replaced by its compressed copy once the preview is accepted.
  const wizard = useLocalObservable(() => ({
    before: undefined as string | undefined,
    after: undefined as string | undefined,
    text: '',
    setBefore(path: string) {
      this.before = path;
    },
    setAfter(path: string) {
      this.after = path;
    },
    setPair(before: string, after: string) {
      this.before = before;
      this.after = after;
    },
    setText(text: string) {
      this.text = text;
    },
  }));

  const picked = (page: number, store: (path: string) => void) => (path: string | undefined) => {
    if (path === undefined) return;
    store(path);
    frame.nextPage(page);
  };

  return (
    <UploadWizard
      frame={frame}
      picture={picture}
      pages={[
        () => <PickMediaPage.image picture={picture} onPicked={picked(0, wizard.setBefore)} />,
        () => <PickMediaPage.image picture={picture} onPicked={picked(1, wizard.setAfter)} />,
        () => <CaptionPage wizard={wizard} onNext={() => frame.nextPage(2)} />,
        () =>
          wizard.before === undefined || wizard.after === undefined ? null : (
            <PreviewComparisonPage
              beforePath={wizard.before}
              afterPath={wizard.after}
              text={wizard.text}
              onSubmit={(before, after) => {
                wizard.setPair(before, after);
                frame.nextPage(3);
              }}
            />
          ),
      ]}
      makeRecord={() =>
        mediaSubmissionRecord(controller, {
          text: wizard.text,
          image1: wizard.before,
          image2: wizard.after,
        })
      }
    />
  );
});
