import { StyleSheet, View } from 'react-native';

import { CachedImage } from './cached-image';

/** One picture of a post, centred on its page. */
export function ImageContent({ imageUrl }: { imageUrl: string }) {
  return (
    <View testID="image-content" style={styles.page}>
      <CachedImage url={imageUrl} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
