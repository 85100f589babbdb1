import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictureOf } from '../pictures';

const topPicture = pictureOf('assets/general/bg-top.png');
// The picture's own pixel height: drawn at scale 1 and tiled across, one row only.
const TOP_PICTURE_HEIGHT = 120;

/** The app's page background: white, with the top picture repeated across the top edge. */
export function DecoratedContainer({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.page}>
      <Image testID="decorated-top" source={topPicture} resizeMode="repeat" style={styles.top} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    // An explicit width: otherwise the web build sizes the image to one tile.
    width: '100%',
    height: TOP_PICTURE_HEIGHT,
  },
});
