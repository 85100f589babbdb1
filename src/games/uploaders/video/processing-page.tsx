import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';

import { percentText } from '../compression/size-texts';
import { WorkingPage } from '../step-sheet/working-page';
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
    <WorkingPage
      testID="processing-page"
      working={t('處理中')}
      failure={
        processing?.failed
          ? { testID: 'processing-error', text: t('處理錯誤'), onPressed: onFailed }
          : undefined
      }
    >
      <Text testID="processing-progress" style={styles.progress}>
        {percentText(processing?.progress ?? 0)}
      </Text>
    </WorkingPage>
  );
});

const styles = StyleSheet.create({
  progress: { fontSize: 16, color: '#333333' },
});
