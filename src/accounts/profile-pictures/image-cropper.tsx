import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { files } from '@/platform/files';
import type { CropRendering } from '@/platform/picture-compression';
import { pixelRatio } from '@/platform/platform-info';
import { Icon, type IconName } from '@/ui';

import { cropRendering, INITIAL_CROP, turnCrop, type CropState, type Size } from './crop-geometry';
import { CropView, type CropShape } from './crop-view';
import { RotationSlider } from './rotation-slider';
import { sliderRotation, wrapRotation } from './rotation-slider-geometry';

export type { CropShape } from './crop-view';

/** A picture of the file store to frame, with its size when the picker knew it. */
export interface CropSource {
  path: string;
  width?: number;
  height?: number;
}

/** The framed area: the source and what to render of it. */
export interface FramedPicture {
  path: string;
  crop: CropRendering;
}

/** Between the frame and the edge of the crop view. */
const FRAME_INSET = 20;

function usePictureSize(source: CropSource, uri: string): Size | undefined {
  const known =
    source.width && source.height ? { width: source.width, height: source.height } : undefined;
  const [size, setSize] = useState(known);
  useEffect(() => {
    if (known) return;
    Image.getSize(
      uri,
      (width, height) => setSize({ width, height }),
      () => undefined,
    );
  }, [uri]); // eslint-disable-line react-hooks/exhaustive-deps
  return size;
}

/** A black icon button of the cropper's bars, announced by `label` or `hint`. */
function BarButton({
  testID,
  icon,
  label,
  hint,
  onPress,
}: {
  testID: string;
  icon: IconName;
  label?: string;
  hint?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      style={styles.barButton}
      onPress={onPress}
    >
      <Icon name={icon} color="#000000" />
    </Pressable>
  );
}

/**
 * A full-screen page on which the user frames a picture, under a frame of `aspectRatio` and
 * `shape`. Confirming hands the framed area to `onClose`; the close button hands nothing.
 */
export function ImageCropper({
  image,
  title,
  aspectRatio,
  shape,
  onClose,
}: {
  image: CropSource;
  title: string;
  aspectRatio: number;
  shape: CropShape;
  onClose: (framed: FramedPicture | undefined) => void;
}) {
  const insets = useSafeAreaInsets();
  const [uri] = useState(() => files.pictureUri(image.path));
  const picture = usePictureSize(image, uri);
  const [crop, setCrop] = useState<CropState>(INITIAL_CROP);
  const [slider, setSlider] = useState(0);
  const frame = useRef<Size | undefined>(undefined);

  const cropChanged = (next: CropState) => {
    setCrop(next);
    setSlider((shown) => (next.rotation === shown ? shown : wrapRotation(next.rotation)));
  };
  const sliderMoved = (value: number) => {
    const rotation = sliderRotation(value);
    setSlider(rotation);
    // Turning alone can uncover the frame, so the picture is brought back over it at once.
    setCrop((before) =>
      picture && frame.current
        ? turnCrop(before, rotation, picture, frame.current)
        : { ...before, rotation },
    );
  };
  const undo = () => {
    setCrop(INITIAL_CROP);
    setSlider(0);
  };
  const confirm = () => {
    if (!picture || !frame.current) return;
    onClose({ path: image.path, crop: cropRendering(crop, picture, frame.current, pixelRatio()) });
  };

  return (
    <View testID="image-cropper" style={[styles.page, { paddingBottom: insets.bottom }]}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <BarButton
          testID="cropper-close"
          icon="close"
          label="close"
          onPress={() => onClose(undefined)}
        />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <BarButton testID="cropper-confirm" icon="check" label="done" onPress={confirm} />
      </View>
      <View style={styles.cropArea}>
        {picture && (
          <CropView
            uri={uri}
            picture={picture}
            aspectRatio={aspectRatio}
            shape={shape}
            margin={FRAME_INSET}
            state={crop}
            onChange={cropChanged}
            onFrame={(size) => (frame.current = size)}
          />
        )}
      </View>
      <View style={styles.controls}>
        <BarButton testID="cropper-undo" icon="undo" hint="Undo" onPress={undo} />
        <RotationSlider value={slider} onChange={sliderMoved} />
        <BarButton testID="cropper-confirm-bottom" icon="check" label="done" onPress={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '500', color: '#000000' },
  cropArea: { flex: 1, margin: 8, backgroundColor: '#000000' },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});
