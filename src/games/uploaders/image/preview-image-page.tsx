import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { files } from '@/platform/files';
import { LoadingIndicator, Image } from '@/ui';

import { compressImage } from '../compression/compress-image';
import { DARK_GREY, UploaderButton } from '../step-sheet/uploader-button';
import { useOnceOnMount } from '../submit/use-once-on-mount';

/** A compression's answer: the compressed file, or none when it failed. */
type Compressed = { path: string | undefined };

/**
 * The picture wizard's preview: compresses the picked picture once per visit and shows the
 * compressed copy with the caption over its lower part, and "提交", which hands the copy on.
 * A compression that gives no file shows the error view without the button.
 */
export function PreviewImagePage({
  path,
  text,
  onSubmit,
}: {
  path: string;
  text: string;
  onSubmit: (compressedPath: string) => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const [compressed, setCompressed] = useState<Compressed | undefined>(undefined);
  useOnceOnMount((mounted) => {
    void compressImage(path).then((result) => {
      if (mounted.current) setCompressed({ path: result });
    });
  });

  if (compressed === undefined) return <LoadingIndicator />;
  const ready = compressed.path;
  if (ready === undefined) return <LoadingIndicator.error />;
  return (
    <View testID="preview-image" style={styles.page}>
      <View style={styles.pictureArea}>
        <Image
          testID="preview-image-picture"
          source={{ uri: files.pictureUri(ready) }}
          contentFit="contain"
          style={styles.picture}
        />
        {text === '' ? null : (
          <Text testID="preview-caption" style={styles.caption} adjustsFontSizeToFit>
            {text}
          </Text>
        )}
      </View>
      <UploaderButton
        testID="preview-submit"
        onPressed={() => onSubmit(ready)}
        text={t('提交')}
        color={DARK_GREY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  pictureArea: { flex: 1, borderRadius: 32, overflow: 'hidden' },
  picture: { flex: 1 },
  caption: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    fontSize: 42,
    color: 'rgba(255, 255, 255, 0.8)',
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowRadius: 16,
  },
});
