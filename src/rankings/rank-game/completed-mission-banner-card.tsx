import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';
import type { Picture } from '@/ui';

import { CoverPicture } from '../missions/cover-picture';

/** The programme's banner: the score title over its cover picture, across the card's width. */
/** Without a picture the card holds its title alone. */
export function CompletedMissionBannerCard({ image }: { image: Picture | undefined }) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <LinearGradient
      testID="completed-mission-banner"
      colors={['#EFEFEF', '#C9C9C9']}
      style={styles.card}
    >
      <Text style={styles.title}>{t('翠覺值')}</Text>
      {image === undefined ? null : (
        <CoverPicture testID="completed-mission-banner-image" source={image} style={styles.image} />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, alignItems: 'stretch', overflow: 'hidden' },
  title: {
    textAlign: 'center',
    color: '#333333',
    fontSize: 14,
    fontWeight: '500',
    paddingVertical: 6,
  },
  image: { borderRadius: 6, alignSelf: 'center' },
});
