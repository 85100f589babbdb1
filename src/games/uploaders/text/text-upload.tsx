/*
 * Wires the text wizard together: three pages of its own, followed by the submit and completion
 * pages that `UploadWizard` adds. The frame holds the page position and app bar items, while the
 * text lives in `TextUpload`, because a page loses its state when it leaves. The input page hands
 * its text up on the way to the preview, and the record is built from that same text when the
 * submit page mounts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import type { Picture } from '@/ui';

import { IntroPage } from '../intro-page';
import type { AppBarItem } from '../step-sheet/app-bar-item';
import { DARK_GREY, UploaderButton } from '../step-sheet/uploader-button';
import { baseRecord, type WizardGame } from '../submit/base-record';
import { UploadWizard, useFixedItemsFrame } from '../upload-wizard';
import { InputTextPage } from './input-text-page';
import { TEXT_LIMIT } from './text-limit';

/**
 * Positions in the `pages` array below, and in `textItems`; reordering either means changing all
 * three. Submission follows at 3, completion at 4.
 */
const INTRO = 0;
const WRITE = 1;
const PREVIEW = 2;

/**
 * One item per page, including the two added after the wizard's own. Those hide the leading
 * button, so the app bar offers no way back during submission or after it. The list is built once
 * per wizard, so its titles keep the language of the first render.
 */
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
  const frame = useFixedItemsFrame(textItems);
  const [text, setText] = useState('');

  return (
    <View testID="text-upload" style={styles.wizard}>
      <UploadWizard
        frame={frame}
        picture={picture}
        pages={[
          () => <IntroPage picture={picture} onStart={() => frame.nextPage(INTRO)} />,
          () => (
            <InputTextPage
              limit={TEXT_LIMIT}
              required
              initialText={text}
              onNext={(written) => {
                // Naming the page makes a repeated press harmless: once the wizard is on page 2, a
                // call from page 1 no longer moves it.
                frame.nextPage(WRITE);
                setText(written);
              }}
            />
          ),
          () => <PreviewTextPage text={text} onSubmit={() => frame.nextPage(PREVIEW)} />,
        ]}
        makeRecord={() => ({ ...baseRecord(controller), text })}
      />
    </View>
  );
}

/**
 * Shows the text exactly as it will be posted, spaces included.
 */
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
