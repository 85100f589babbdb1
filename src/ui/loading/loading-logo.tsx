import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { loadingIcon } from '../pictures';

// The logo file is 160 pixels square and is drawn at scale 2.
const LOGO_SIZE = 80;

/**
 * The app's logo at its drawing size, never stretched. A bundled file, so the platform's own
 * picture view draws it: it shows on every loading screen of the start, before the picture
 * library with its cache is needed.
 */
export function LoadingLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.frame, style]}>
      <Image source={loadingIcon} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: LOGO_SIZE, height: LOGO_SIZE },
  picture: { width: '100%', height: '100%' },
});
