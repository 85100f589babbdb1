import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { Icon, NetworkXImage } from '@/ui';

import { PictureProgress } from '../post-card/post-card-content';

/** The box shown where a picture of a post could not be loaded. */
export function ImageErrorBox() {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View testID="image-error" style={styles.errorBox}>
      <View style={styles.errorArea}>
        <Icon name="errorOutline" color="#FFFFFF" size={24} />
        <Text style={styles.errorText}>{t('載入錯誤')}</Text>
      </View>
    </View>
  );
}

/**
 * A post's picture through the image cache: the progress ring while it loads, the error box
 * when it cannot be loaded (not retried while shown), else the picture at its own size, made
 * smaller with its proportions kept when it does not fit.
 */
export function CachedImage({ url }: { url: string }) {
  return (
    <NetworkXImage
      url={url}
      progressBuilder={(_url, progress) => <PictureProgress progress={progress} />}
      errorBuilder={() => <ImageErrorBox />}
    />
  );
}

const styles = StyleSheet.create({
  errorBox: { height: 200, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  errorArea: { minWidth: 70, minHeight: 70, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
