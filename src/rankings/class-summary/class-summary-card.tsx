/*
 * Draws a season strip above a card that stacks the rank's background, the medal and a bottom row
 * with the class name and level. All values arrive as props and nothing is fetched or kept here.
 * The two captions go through a label that lays its text out according to the current locale.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { i18n, localeText, useLocalisation } from '@/i18n';
import type { Picture } from '@/ui';

/**
 * Both numbers are printed as they come: days may be zero or negative, and level is padded to two
 * digits but never cut.
 */
type Props = {
  days: number;
  className: string;
  level: number;
  medal: Picture;
  background: Picture;
};

/** A label of the card: one line in English, else one character under another. */
function CardLabel({ textKey }: { textKey: string }) {
  const { t } = useTranslation(undefined, { i18n });
  const locale = useLocalisation().locale;
  const text = t(textKey);
  // The match is on the exact text en_US, so a locale that is not set yet, or another English one,
  // gets the stacked form. Array.from splits by code point, which keeps a character outside the
  // basic plane whole; 班別 becomes two lines. The index serves as key because a character may occur
  // twice.
  if (locale && localeText(locale) === 'en_US') return <Text style={styles.label}>{text}</Text>;
  return (
    <View style={styles.column}>
      {Array.from(text).map((char, i) => (
        <Text key={i} style={styles.label}>
          {char}
        </Text>
      ))}
    </View>
  );
}

/** The class's card: days left, the medal over the rank's background, the class and its level. */
export function ClassSummaryCard({ days, className, level, medal, background }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  // Later siblings paint over earlier ones, so the background must come first and the row last.
  // The level is padded on the left: 7 shows as 07, 12 as 12 and 100 as 100.
  return (
    <View testID="class-summary-card">
      <View style={styles.strip}>
        <Text style={styles.stripText}>{t('本賽季剩餘_日', { days: String(days) })}</Text>
      </View>
      <View style={styles.card}>
        <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Image source={medal} resizeMode="contain" style={styles.medal} />
        <View style={styles.row}>
          <View style={styles.plate}>
            <CardLabel textKey="班別" />
            <Text testID="class-name" style={styles.value}>
              {className}
            </Text>
          </View>
          <View style={styles.level}>
            <CardLabel textKey="等級" />
            <Text testID="class-level" style={styles.value}>
              {String(level).padStart(2, '0')}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The medal is the only child of the card in normal flow, so its square shape sets the card's
 * height; background and row are absolutely positioned over that area. Hidden overflow clips the
 * background to the rounded lower corners.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: '#333333', paddingVertical: 6, alignItems: 'center' },
  stripText: { color: '#FFFFFF', fontSize: 12, fontWeight: '500' },
  card: {
    backgroundColor: '#333333',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    overflow: 'hidden',
  },
  medal: { width: '100%', aspectRatio: 1 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#FFCF05',
    paddingTop: 8,
    paddingLeft: 8,
    paddingBottom: 8,
    paddingRight: 28,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 40,
  },
  level: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  column: { alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '500', color: '#000000' },
  value: { fontSize: 20, fontWeight: '500', color: '#000000' },
});
