import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { HourglassSpinner, useTypewriter } from '@/ui';

import { percentText } from '../compression/size-texts';
import { ERROR_RED, UploaderButton } from '../step-sheet/uploader-button';
import { VideoProcessing } from './video-processing';

/**
 * The video wizard's processing page: compresses the picked video while it shows, with the
 * progress in percent, and hands the compressed copy on. When the video was already compressed
 * (`skip`) it starts nothing. Leaving the page cancels the compression and drops its answer.
 * A failed compression shows "處理錯誤", which leads out of the wizard.
 */
export const ProcessingPage = observer(function ProcessingPage({
  path,
  skip,
  onFinished,
  onFailed,
}: {
  path: string;
  skip: boolean;
  onFinished: (compressedPath: string) => void;
  onFailed: () => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const typed = useTypewriter(t('處理中'));
  const [processing, setProcessing] = useState<VideoProcessing | undefined>(undefined);
  useEffect(() => {
    if (skip) return;
    // Each mount owns its run, so a run of an earlier mount never reaches this one.
    const run = new VideoProcessing();
    setProcessing(run);
    run.compress(path, onFinished);
    return () => run.stop();
    // The page compresses the file it was built with, once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="processing-page" style={styles.page}>
      <View style={styles.centre}>
        <HourglassSpinner size={50} />
        <Text style={styles.typed}>{typed}</Text>
        <Text testID="processing-progress" style={styles.progress}>
          {percentText(processing?.progress ?? 0)}
        </Text>
      </View>
      {processing?.failed ? (
        <UploaderButton
          testID="processing-error"
          onPressed={onFailed}
          text={t('處理錯誤')}
          color={ERROR_RED}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  typed: { fontSize: 16, color: '#333333', minHeight: 22 },
  progress: { fontSize: 16, color: '#333333' },
});
