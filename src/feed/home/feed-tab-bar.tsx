import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';
import { Icon } from '@/ui';

import type { FeedTab } from './feed-tabs';

const SELECTED = '#FFFFFF';
const UNSELECTED = 'rgba(0, 0, 0, 0.541)';
const FAMILY = '#00C5C5';
const STUDENT = '#ED003C';

type Props = { tabs: readonly FeedTab[]; selected: number; onTap: (index: number) => void };

/** The feed's scrollable tab bar; the selected tab sits on a dark box. */
export function FeedTabBar({ tabs, selected, onTap }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <ScrollView
      testID="feed-tabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
    >
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        const color = isSelected ? SELECTED : UNSELECTED;
        return (
          <Pressable
            key={tab.kind === 'latest' ? 'latest' : `${tab.programId}-${index}`}
            testID={`feed-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onTap(index)}
            style={[styles.tab, isSelected && styles.selected]}
          >
            {tab.kind === 'latest' ? (
              <Icon name="newspaper" color={color} size={18} />
            ) : (
              <Icon name="videogameAsset" color={tab.family ? FAMILY : STUDENT} size={18} />
            )}
            <Text style={[styles.label, { color }]}>
              {tab.kind === 'latest' ? t('最新上傳') : tab.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 18,
  },
  selected: { backgroundColor: 'rgba(0, 0, 0, 0.867)' },
  label: { fontSize: 14 },
});
