import { observer, useLocalObservable } from 'mobx-react-lite';
import { useState } from 'react';

import { useCloseSheet, type Picture } from '@/ui';

import type { WizardGame } from '../submit/base-record';
import { mediaSubmissionRecord } from '../media/media-submission-record';
import { lockedItem, wizardItem } from '../media/wizard-items';
import { CaptionPage } from '../media/caption-page';
import { PickMediaPage } from '../pick-media/pick-media-page';
import { UploadWizard, useFixedItemsFrame } from '../upload-wizard';
import { PreviewVideoPage } from './preview-video-page';
import { ProcessingPage } from './processing-page';

/** The app bar of each page: pick, processing, text, preview, submit, completed. */
export function videoUploadItems(t: (key: string) => string) {
  return [
    wizardItem(true, true, t('上載影片')),
    wizardItem(true, false, ''),
    // Leaving the text page closes the wizard: the compressed video is not kept for later.
    wizardItem(true, true, t('內容文字'), 'close'),
    wizardItem(true, false, t('預覽')),
    lockedItem(),
    lockedItem(),
  ];
}

/**
 * Answers a task with a video and an optional text: pick or record it, wait while it is
 * compressed, write the text, watch the compressed copy with its size, submit, and leave with
 * true. The video stays a file throughout: the compressor, the player and the upload read it.
 */
export const VideoUpload = observer(function VideoUpload({
  controller,
  picture,
}: {
  controller: WizardGame;
  picture: Picture;
}) {
  const frame = useFixedItemsFrame(videoUploadItems);
  const close = useCloseSheet();
  const wizard = useLocalObservable(() => ({
    // The picked file, then its compressed copy.
    video: undefined as string | undefined,
    text: '',
    // Whether `video` is already the compressed copy of the picked file.
    processed: false,
    picked(path: string | undefined) {
      this.processed = false;
      if (path !== undefined) this.video = path;
    },
    compressed(path: string) {
      this.video = path;
      this.processed = true;
    },
    setText(text: string) {
      this.text = text;
    },
  }));

  // Back at the picking page with a compressed video: the wizard is over.
  const [onPageChanged] = useState(() => (page: number) => {
    if (page === 0 && wizard.processed) close(undefined);
    frame.onPageChanged(page);
  });

  return (
    <UploadWizard
      frame={frame}
      picture={picture}
      pages={[
        () => (
          <PickMediaPage.video
            picture={picture}
            onPicked={(path) => {
              wizard.picked(path);
              if (path !== undefined) frame.nextPage(0);
            }}
          />
        ),
        () =>
          wizard.video === undefined ? null : (
            <ProcessingPage
              path={wizard.video}
              skip={wizard.processed}
              onFinished={(compressed) => {
                wizard.compressed(compressed);
                frame.nextPage(1);
              }}
              onFailed={() => close(undefined)}
            />
          ),
        () => <CaptionPage wizard={wizard} onNext={() => frame.nextPage(2)} />,
        () =>
          wizard.video === undefined ? null : (
            <PreviewVideoPage
              path={wizard.video}
              text={wizard.text}
              onNext={() => frame.nextPage(3)}
            />
          ),
      ]}
      makeRecord={() =>
        mediaSubmissionRecord(controller, { text: wizard.text, video: wizard.video })
      }
      onPageChanged={onPageChanged}
    />
  );
});
