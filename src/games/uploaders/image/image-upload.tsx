import { observer, useLocalObservable } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { useCloseSheet, type Picture } from '@/ui';

import type { WizardGame } from '../submit/base-record';
import { mediaSubmissionRecord } from '../media/media-submission-record';
import { lockedItem, wizardItem } from '../media/wizard-items';
import { PickMediaPage } from '../pick-media/pick-media-page';
import { CompletedPage, CompletedPageContent } from '../step-sheet/completed-page';
import { Steper } from '../step-sheet/steper';
import { useWizardFrame } from '../step-sheet/wizard-frame';
import { UploadSubmitPage } from '../submit/upload-submit-page';
import { InputTextPage } from '../text/input-text-page';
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
  const { t } = useTranslation(undefined, { i18n });
  const [items] = useState(() => imageUploadItems(t));
  const frame = useWizardFrame((page) => items[page]);
  const close = useCloseSheet();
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

  const itemBuilder = (page: number) => {
    switch (page) {
      case 0:
        return (
          <PickMediaPage.image
            picture={picture}
            onPicked={(path) => {
              if (path === undefined) return;
              wizard.setPicture(path);
              frame.nextPage(0);
            }}
          />
        );
      case 1:
        return (
          <InputTextPage
            limit={200}
            required={false}
            initialText={wizard.text}
            onNext={(text) => {
              wizard.setText(text);
              frame.nextPage(1);
            }}
          />
        );
      case 2:
        return wizard.picture === undefined ? null : (
          <PreviewImagePage
            path={wizard.picture}
            text={wizard.text}
            onSubmit={(compressed) => {
              wizard.setPicture(compressed);
              frame.nextPage(2);
            }}
          />
        );
      case 3:
        return (
          <UploadSubmitPage
            makeRecord={() =>
              mediaSubmissionRecord(controller, { text: wizard.text, image1: wizard.picture })
            }
            onSuccess={() => frame.nextPage(3)}
            onBack={() => frame.prevPage(3)}
          />
        );
      case 4:
        return (
          <CompletedPage
            onLeave={() => close(true)}
            content={CompletedPageContent.normal(picture, t('任務完成'))}
          />
        );
      default:
        return <Text>Error</Text>;
    }
  };

  return (
    <Steper
      itemBuilder={itemBuilder}
      appBarController={frame.appBarController}
      pageController={frame.pageController}
      onPageChanged={frame.onPageChanged}
    />
  );
});
