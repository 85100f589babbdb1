import { observer, useLocalObservable } from 'mobx-react-lite';

import type { Picture } from '@/ui';

import type { WizardGame } from '../submit/base-record';
import { mediaSubmissionRecord } from '../media/media-submission-record';
import { lockedItem, wizardItem } from '../media/wizard-items';
import { CaptionPage } from '../media/caption-page';
import { PickMediaPage } from '../pick-media/pick-media-page';
import { UploadWizard, useFixedItemsFrame } from '../upload-wizard';
import { PreviewImagePage } from './preview-image-page';

/** The app bar of each page: pick, text, preview, submit, completed. */
export function imageUploadItems(t: (key: string) => string) {
  return [
    wizardItem(true, true, t('上載圖片')),
    wizardItem(true, false, t('內容文字')),
    wizardItem(true, false, t('預覽')),
    lockedItem(),
    lockedItem(),
  ];
}

/**
 * Answers a task with one photo and an optional text: pick or take the picture, write the
 * text, see the compressed picture with the text over it, submit, and leave with true.
 */
export const ImageUpload = observer(function ImageUpload({
  controller,
  picture,
}: {
  controller: WizardGame;
  picture: Picture;
}) {
  const frame = useFixedItemsFrame(imageUploadItems);
  // The picked file, replaced by its compressed copy once the preview is accepted.
  const wizard = useLocalObservable(() => ({
    picture: undefined as string | undefined,
    text: '',
    setPicture(path: string) {
      this.picture = path;
    },
    setText(text: string) {
      this.text = text;
    },
  }));

  return (
    <UploadWizard
      frame={frame}
      picture={picture}
      pages={[
        () => (
          <PickMediaPage.image
            picture={picture}
            onPicked={(path) => {
              if (path === undefined) return;
              wizard.setPicture(path);
              frame.nextPage(0);
            }}
          />
        ),
        () => <CaptionPage wizard={wizard} onNext={() => frame.nextPage(1)} />,
        () =>
          wizard.picture === undefined ? null : (
            <PreviewImagePage
              path={wizard.picture}
              text={wizard.text}
              onSubmit={(compressed) => {
                wizard.setPicture(compressed);
                frame.nextPage(2);
              }}
            />
          ),
      ]}
      makeRecord={() =>
        mediaSubmissionRecord(controller, { text: wizard.text, image1: wizard.picture })
      }
    />
  );
});
