import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { i18n } from '@/i18n';
import { fittedScale } from '@/lib/fitted-scale';
import { files } from '@/platform/files';
import type { RenderedPicture } from '@/platform/picture-compression';
import { Image, LoadingIndicator } from '@/ui';
import { ScaledBox } from '@/ui/scaled-box/scaled-box';

import { compressImage } from '../compression/compress-image';
import { DARK_GREY, UploaderButton } from '../step-sheet/uploader-button';
import { useOnceOnMount } from '../submit/use-once-on-mount';

/** A compression's answer: the compressed file, or none when it failed. */
type Compressed = { picture: RenderedPicture | undefined };

/**
 * The compressed picture at its own size in pixels with the caption over its lower part, both
 * scaled together to fit the space they are given: the caption keeps its size against the
 * picture, as it will be seen on the picture.
 */
function CaptionedPicture({ picture, text }: { picture: RenderedPicture; text: string }) {
  const [space, setSpace] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSpace({ width, height });
  };
  return (
    <View testID="preview-image-area" style={styles.pictureArea} onLayout={onLayout}>
      {space === undefined ? null : (
        <ScaledBox
          testID="preview-image-picture"
          width={picture.width}
          height={picture.height}
          scale={fittedScale(picture, space, 'contain')}
        >
          <View style={styles.picture}>
            <Image
              source={{ uri: files.pictureUri(picture.path) }}
              contentFit="fill"
              style={StyleSheet.absoluteFill}
            />
            {text === '' ? null : (
              <Text testID="preview-caption" style={styles.caption}>
                {text}
              </Text>
            )}
          </View>
        </ScaledBox>
      )}
    </View>
  );
}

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
    void compressImage(path).then((picture) => {
      if (mounted.current) setCompressed({ picture });
    });
  });

  if (compressed === undefined) return <LoadingIndicator />;
  const ready = compressed.picture;
  if (ready === undefined) return <LoadingIndicator.error />;
  return (
    <View testID="preview-image" style={styles.page}>
      <CaptionedPicture picture={ready} text={text} />
      <UploaderButton
        testID="preview-submit"
        onPressed={() => onSubmit(ready.path)}
        text={t('提交')}
        color={DARK_GREY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A caption longer than the picture is high is cut at the picture's top edge.
  picture: { flex: 1, borderRadius: 32, overflow: 'hidden' },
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
