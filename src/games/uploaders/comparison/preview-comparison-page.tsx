import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { i18n } from '@/i18n';
import { fittedScale } from '@/lib/fitted-scale';
import { files } from '@/platform/files';
import { LoadingIndicator } from '@/ui';

import { compressImage } from '../compression/compress-image';
import { DARK_GREY, UploaderButton } from '../step-sheet/uploader-button';
import { useOnceOnMount } from '../submit/use-once-on-mount';
import { ComparisonSlider } from './comparison-slider';

/** Each picture's frame: nine wide to sixteen high. */
const FRAME = { width: 0.5625, height: 1 };

/** Both compressions' answers; either path is undefined when that compression failed. */
type Compressed = { before: string | undefined; after: string | undefined };

/**
 * The pair wizard's preview: compresses the before picture, then the after picture, once per
 * visit, and shows them in the comparison slider with the caption, and "提交", which hands both
 * copies on. Either compression giving no file shows the error view without the button.
 */
export function PreviewComparisonPage({
  beforePath,
  afterPath,
  text,
  onSubmit,
}: {
  beforePath: string;
  afterPath: string;
  text: string;
  onSubmit: (before: string, after: string) => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const [compressed, setCompressed] = useState<Compressed | undefined>(undefined);
  const [space, setSpace] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSpace({ width, height });
  };
  useOnceOnMount((mounted) => {
    void (async () => {
      const before = (await compressImage(beforePath))?.path;
      const after = (await compressImage(afterPath))?.path;
      if (mounted.current) setCompressed({ before, after });
    })();
  });

  if (compressed === undefined) return <LoadingIndicator />;
  const { before, after } = compressed;
  if (before === undefined || after === undefined) return <LoadingIndicator.error />;
  return (
    <View testID="preview-comparison" style={styles.page}>
      <View testID="preview-comparison-area" style={styles.sliderArea} onLayout={onLayout}>
        {space === undefined ? null : (
          <ComparisonSlider
            beforeUri={files.pictureUri(before)}
            afterUri={files.pictureUri(after)}
            beforeLabel={t('之前')}
            afterLabel={t('之後')}
            style={frameIn(space)}
          >
            {text === '' ? null : (
              <Text testID="preview-caption" style={styles.caption} pointerEvents="none">
                {text}
              </Text>
            )}
          </ComparisonSlider>
        )}
      </View>
      <UploaderButton
        testID="preview-submit"
        onPressed={() => onSubmit(before, after)}
        text={t('提交')}
        color={DARK_GREY}
      />
    </View>
  );
}

/** The largest portrait frame that the space holds. */
function frameIn(space: { width: number; height: number }): { width: number; height: number } {
  const scale = fittedScale(FRAME, space, 'contain');
  return { width: FRAME.width * scale, height: FRAME.height * scale };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  sliderArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: {
    position: 'absolute',
    left: 32,
    right: 32,
    bottom: 16,
    fontSize: 14,
    color: 'rgba(255, 255, 255, 0.8)',
    textShadowColor: '#000000',
    textShadowRadius: 4,
  },
});
