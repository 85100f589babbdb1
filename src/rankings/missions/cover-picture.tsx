import type { ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import type { Picture } from '@/ui';
import { COVER_ASPECT } from '@/ui/game-material';
import { useImageRatio } from '@/ui/image/use-image-ratio';
import { Image } from '@/ui';

type Props = { testID: string; source: Picture; style?: StyleProp<ImageStyle> };

/** A programme's cover across the width it is given, as tall as its own proportions make it. */
export function CoverPicture({ testID, source, style }: Props) {
  const [aspectRatio, onLoad] = useImageRatio(COVER_ASPECT);
  return (
    <Image
      testID={testID}
      source={source}
      contentFit="contain"
      style={[{ width: '100%', aspectRatio }, style]}
      onLoad={onLoad}
    />
  );
}
