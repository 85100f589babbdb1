import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { loadingIcon } from '../pictures';
import { Image } from '../image/image';

// The logo file is 160 pixels square and is drawn at scale 2.
const LOGO_SIZE = 80;

/** The app's logo at its drawing size, never stretched. */
export function LoadingLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ width: LOGO_SIZE, height: LOGO_SIZE }, style]}>
      <Image source={loadingIcon} contentFit="contain" style={{ flex: 1 }} />
    </View>
  );
}
