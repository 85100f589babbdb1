import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, View } from 'react-native';

import { loadingIcon } from '../pictures';

// The logo file is 160 pixels square and is drawn at scale 2.
const LOGO_SIZE = 80;

/**
 * The app's logo at its drawing size, never stretched. A bundled picture needs no cache, so the
 * plain Image draws it: the start's loading screens show it before anything else.
 */
export function LoadingLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ width: LOGO_SIZE, height: LOGO_SIZE }, style]}>
      <Image source={loadingIcon} resizeMode="contain" style={{ flex: 1 }} />
    </View>
  );
}
