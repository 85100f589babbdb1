/*
 * Draws one card of the missions list: a gradient background, the cover filling the left side, and
 * the level text above its medal on the right. The caller supplies the rank and pictures, so the
 * card holds no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import type { Picture } from '@/ui';

import { CoverPicture } from './cover-picture';
import { Image } from '@/ui';

/** The level text of a card: at least two digits, padded with "0". */
export function paddedRank(rank: number): string {
  // The padding sets a minimum and never cuts: 5 gives "05", while 123 stays "123".
  return String(rank).padStart(2, '0');
}

type Props = { rank: number; medal: Picture; coverImage: Picture | undefined };

/** One programme of the user: its cover, the user's level in it and the level's medal. */
export function CompletedMissionCard({ rank, medal, coverImage }: Props) {
  // Passing the instance explicitly lets the card translate without an i18n provider above it.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={styles.card}>
      <LinearGradient colors={['#EFEFEF', '#C9C9C9']} style={StyleSheet.absoluteFill} />
      <View style={styles.cover}>
        {coverImage !== undefined && <CoverPicture testID="mission-cover" source={coverImage} />}
      </View>
      <View style={styles.side}>
        <Text style={styles.level}>{`${t('等級')} ${paddedRank(rank)}`}</Text>
        <Image testID="mission-medal" source={medal} contentFit="contain" style={styles.medal} />
      </View>
    </View>
  );
}

/**
 * The gradient fills the card absolutely, so the card's `overflow: 'hidden'` is what clips it to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 6, overflow: 'hidden' },
  cover: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  side: { alignItems: 'center', paddingHorizontal: 8, paddingTop: 4 },
  level: { fontWeight: '500', color: '#333333' },
  medal: { width: 36, height: 36, marginTop: 8 },
});
