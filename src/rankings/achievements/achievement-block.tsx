import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import type { Picture } from '@/ui';

const COLUMNS = 3;
const GAP = 32;

/** One medal: the picture on a grey plate standing on a dark ledge, the caption below. */
function metal(caption: string, picture: Picture, t: (key: string) => string) {
  return (
    <View key={caption} testID="achievement-medal" style={styles.cell}>
      <LinearGradient colors={['#C9C9C9', '#EFEFEF']} style={styles.plate}>
        <Image source={picture} />
        <View style={styles.ledge} />
      </LinearGradient>
      <Text style={styles.caption} numberOfLines={1} adjustsFontSizeToFit>
        {t(caption)}
      </Text>
    </View>
  );
}

/** A titled card of one kind's medals, three to a row; a short last row keeps its columns. */
export function AchievementBlock({
  title,
  medals,
}: {
  title: string;
  medals: ReadonlyMap<string, Picture>;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const entries = [...medals];
  const rows: (typeof entries)[] = [];
  for (let i = 0; i < entries.length; i += COLUMNS) rows.push(entries.slice(i, i + COLUMNS));
  return (
    <View testID="achievement-block" style={styles.card}>
      <View style={styles.tag}>
        <Text style={styles.title}>{t(title)}</Text>
      </View>
      <View style={styles.grid}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map(([caption, picture]) => metal(caption, picture, t))}
            {Array.from({ length: COLUMNS - row.length }, (_, i) => (
              <View key={`empty-${i}`} testID="achievement-empty-cell" style={styles.cell} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: '#00000026', borderRadius: 12, marginBottom: 16 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: '#333333',
    borderTopLeftRadius: 12,
    // The large elliptical corner (40 wide, 80 high) is drawn as far as a view can: a radius of
    // the shorter half.
    borderBottomRightRadius: 40,
    paddingLeft: 12,
    paddingRight: 40,
    paddingVertical: 6,
  },
  title: { color: '#FFFFFF', fontSize: 12 },
  grid: { padding: 16, rowGap: GAP },
  row: { flexDirection: 'row', columnGap: GAP },
  cell: { flex: 1 },
  plate: {
    height: 100,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ledge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 8,
    backgroundColor: '#333333',
  },
  caption: { fontSize: 12, textAlign: 'center', marginTop: 4 },
});
