import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { useCloseSheet, type Picture } from '@/ui';

import { IntroPage } from '../intro-page';
import type { AppBarItem } from '../step-sheet/app-bar-item';
import { CompletedPage, CompletedPageContent } from '../step-sheet/completed-page';
import { Steper } from '../step-sheet/steper';
import { DARK_GREY, UploaderButton } from '../step-sheet/uploader-button';
import { useWizardFrame } from '../step-sheet/wizard-frame';
import { baseRecord, type WizardGame } from '../submit/base-record';
import { UploadSubmitPage } from '../submit/upload-submit-page';
import { InputTextPage } from './input-text-page';
import { TEXT_LIMIT } from './text-limit';

const INTRO = 0;
const WRITE = 1;
const PREVIEW = 2;
const SUBMIT = 3;
const DONE = 4;

function textItems(t: (key: string) => string): AppBarItem[] {
  const title = t('上載文字');
  return [
    { showLeading: true, title, isClose: true, icon: 'back' },
    { showLeading: true, title, isClose: false, icon: 'back' },
    { showLeading: true, title: t('預覽'), isClose: false, icon: 'back' },
    { showLeading: false, title: '', isClose: false, icon: 'back' },
    { showLeading: false, title: '', isClose: false, icon: 'back' },
  ];
}

/**
 * Answers a game with a text alone: introduction, text, preview, submission, completion. The
 * sheet closes with true only through the completion page's "離開".
 */
export function TextUpload({ controller, picture }: { controller: WizardGame; picture: Picture }) {
  const { t } = useTranslation(undefined, { i18n });
  const close = useCloseSheet();
  const [items] = useState(() => textItems(t));
  const frame = useWizardFrame((page) => items[page]);
  const [text, setText] = useState('');

  const page = (index: number) => {
    switch (index) {
      case INTRO:
        return <IntroPage picture={picture} onStart={() => frame.nextPage(INTRO)} />;
      case WRITE:
        return (
          <InputTextPage
            limit={TEXT_LIMIT}
            required
            initialText={text}
            onNext={(written) => {
              frame.nextPage(WRITE);
              setText(written);
            }}
          />
        );
      case PREVIEW:
        return <PreviewTextPage text={text} onSubmit={() => frame.nextPage(PREVIEW)} />;
      case SUBMIT:
        return (
          <UploadSubmitPage
            makeRecord={() => ({ ...baseRecord(controller), text })}
            onSuccess={() => frame.nextPage(SUBMIT)}
            onBack={() => frame.prevPage(SUBMIT)}
          />
        );
      case DONE:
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
    <View testID="text-upload" style={styles.wizard}>
      <Steper
        itemBuilder={page}
        appBarController={frame.appBarController}
        pageController={frame.pageController}
        onPageChanged={frame.onPageChanged}
      />
    </View>
  );
}

function PreviewTextPage({ text, onSubmit }: { text: string; onSubmit: () => void }) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <>
      <View style={styles.preview}>
        <Text testID="preview-text" style={styles.previewText}>
          {text}
        </Text>
      </View>
      <UploaderButton
        testID="preview-submit"
        onPressed={onSubmit}
        text={t('提交')}
        color={DARK_GREY}
      />
    </>
  );
}

const styles = StyleSheet.create({
  wizard: { alignSelf: 'stretch' },
  preview: { flex: 1, justifyContent: 'center' },
  previewText: { fontSize: 24, textAlign: 'center', color: '#333333' },
});
