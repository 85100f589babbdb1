/*
 * Lays out a leaderboard panel without knowing what a row contains. The kind selects texts and
 * colours, the caller supplies cells by index for a virtualized list, and the same row frame holds
 * the caller's own row in a coloured strip below. Row and divider heights are fixed and shared
 * between the styles and the list's position arithmetic, so both must change together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, VirtualizedList } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { i18n } from '@/i18n';
import { argbToCss } from '@/lib/argb-color';
import { FittedText, Icon } from '@/ui';

import { RANK_HEADER_FONT, useCellWidth } from './rank-cell';

/**
 * Selects the panel's look here and the row colours in LeaderboardPanel.
 */
export type LeaderBoardKind = 'student' | 'family' | 'school';

/**
 * Texts are translation keys, passed through `t` when drawn; colours are 0xAARRGGBB numbers.
 */
interface KindLook {
  title: string;
  titleColor: number;
  selfTitle: string;
  selfTitleColor: number;
  player: string;
  background: number;
}

/**
 * Typed as a full record, so a new kind does not compile until it has a look. `background` fills
 * both the title tab and the own row's strip; the class kind's is yellow, hence its black title.
 */
const looks: Record<LeaderBoardKind, KindLook> = {
  student: {
    title: '個人 排名榜',
    titleColor: 0xffffffff,
    selfTitle: '你的排名',
    selfTitleColor: 0xffffffff,
    player: '玩家',
    background: 0xffed003c,
  },
  family: {
    title: '家庭 排名榜',
    titleColor: 0xffffffff,
    selfTitle: '你的排名',
    selfTitleColor: 0xffffffff,
    player: '玩家',
    background: 0xff00c5c5,
  },
  school: {
    title: '班級 排名榜',
    titleColor: 0xff000000,
    selfTitle: '你的班級排名',
    selfTitleColor: 0xffffffff,
    player: '班級',
    background: 0xffffcf05,
  },
};

/** Every row is this high, so the list can place any row without laying out the others. */
export const ROW_HEIGHT = 40;
/**
 * Counts in each row's offset as well as in the divider's style. Row 3 starts at (40 + 1) × 3 =
 * 123; if the drawn height differed from this, the error would grow with every row scrolled past.
 */
const DIVIDER = 1;

export interface RankLeaderBoardProps {
  /** The cells of row `index` (from 0). */
  rowBuilder: (index: number) => React.ReactElement;
  /**
   * With 0 the list is empty, but the column headers and the own row's strip are still drawn.
   */
  itemCount: number;
  /**
   * Cells without a frame, like those of `rowBuilder`, or a single text when there is no rank; the
   * panel puts them in a row of the standard height.
   */
  selfRow: React.ReactElement;
  /** The close button closes only when true. */
  canPop?: boolean;
  /** Whether the title tab and the close button are shown. */
  showHeader?: boolean;
  /** Closes the dialog that holds the panel. */
  onPop?: () => void;
}

/**
 * A leaderboard panel: title tab and close button, column headers, the scrolling rows (only
 * those near the visible part are mounted) and the own row pinned under them.
 */
export function RankLeaderBoard({
  kind,
  rowBuilder,
  itemCount,
  selfRow,
  canPop = true,
  showHeader = true,
  onPop,
}: RankLeaderBoardProps & { kind: LeaderBoardKind }) {
  const { t } = useTranslation(undefined, { i18n });
  const look = looks[kind];
  // The rank column's header is as wide as two digits in the header font, whatever positions are
  // listed, and the translated word is fitted into that width. `probe` has to be rendered for
  // platforms that measure by layout; until then the width is undefined.
  const [headerWidth, probe] = useCellWidth('00', RANK_HEADER_FONT);
  // The list has no data array: an item is its own index, which also serves as key and is handed
  // to `rowBuilder`. A window size of 5 keeps about two visible heights mounted above and below
  // the visible one. The gradient comes first so that it lies behind everything else.
  return (
    <View testID={`rank-leader-board-${kind}`} style={styles.panel}>
      <LinearGradient colors={['#EFEFEF99', '#C9C9C999']} style={StyleSheet.absoluteFill} />
      {probe}
      {showHeader && (
        <View testID="leader-board-header" style={styles.header}>
          <TitleTab color={argbToCss(look.background)}>
            <Text style={[styles.title, { color: argbToCss(look.titleColor) }]}>
              {t(look.title)}
            </Text>
          </TitleTab>
          <Pressable
            testID="leader-board-close"
            accessibilityRole="button"
            onPress={() => {
              // With `canPop` false, or without `onPop`, the button stays visible but a press does
              // nothing.
              if (canPop) onPop?.();
            }}
            style={styles.close}
          >
            <Icon name="close" color="#333333" size={18} />
          </Pressable>
        </View>
      )}
      <View style={styles.columns}>
        <FittedText
          testID="leader-board-rank-header"
          text={t('排名')}
          style={[styles.column, styles.center]}
          containerStyle={{ width: headerWidth }}
        />
        <View style={styles.columnGap} />
        <Text style={[styles.column, styles.half]}>{t(look.player)}</Text>
        <Text style={[styles.column, styles.half, styles.right]}>{t('總分')}</Text>
      </View>
      <View style={styles.headerDivider} />
      <VirtualizedList<number>
        testID="leader-board-rows"
        style={styles.list}
        getItemCount={() => itemCount}
        getItem={(_, index) => index}
        keyExtractor={(index) => String(index)}
        getItemLayout={(_, index) => ({
          length: ROW_HEIGHT + DIVIDER,
          offset: (ROW_HEIGHT + DIVIDER) * index,
          index,
        })}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        ItemSeparatorComponent={RowDivider}
        renderItem={({ item }) => (
          <View testID="leader-board-row" style={styles.row}>
            {rowBuilder(item)}
          </View>
        )}
      />
      <View
        testID="leader-board-self"
        style={[styles.self, { backgroundColor: argbToCss(look.background) }]}
      >
        <View style={styles.selfCaption}>
          <Text style={[styles.selfTitle, { color: argbToCss(look.selfTitleColor) }]}>
            {t(look.selfTitle)}
          </Text>
        </View>
        <View style={styles.row}>{selfRow}</View>
      </View>
    </View>
  );
}

// Shorthands that fix the kind, used as `<RankLeaderBoard.student … />`.
RankLeaderBoard.student = (props: RankLeaderBoardProps) => (
  <RankLeaderBoard kind="student" {...props} />
);
RankLeaderBoard.family = (props: RankLeaderBoardProps) => (
  <RankLeaderBoard kind="family" {...props} />
);
RankLeaderBoard.school = (props: RankLeaderBoardProps) => (
  <RankLeaderBoard kind="school" {...props} />
);

/**
 * Drawn between rows, not after the last one.
 */
function RowDivider() {
  return <View style={styles.rowDivider} />;
}

/** The title tab: its lower right corner is an elliptical curve 40 wide and 80 high. */
function TitleTab({ color, children }: { color: string; children: React.ReactNode }) {
  // The path needs pixel sizes, so the coloured shape appears only after the first layout; the
  // title is drawn from the start and determines that size. For a tab 120 wide and 30 high the top
  // edge runs to (120, 0), the arc ends at (80, 30), and the bottom edge returns to the left.
  const [size, setSize] = useState<{ width: number; height: number }>();
  return (
    <View style={styles.tab} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      {size && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Path
            d={`M0 0 H${size.width} A40 80 0 0 1 ${size.width - 40} ${size.height} H0 Z`}
            fill={color}
          />
        </Svg>
      )}
      {children}
    </View>
  );
}

/**
 * `row` serves the listed rows and the pinned one, which keeps their cells in line. The tab's
 * right padding of 48 exceeds the 40 the curve takes, so the title stays clear of it. `list` takes
 * the height left over, which keeps the own row at the bottom however few rows there are.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderRadius: 6,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tab: { paddingLeft: 12, paddingRight: 48, paddingVertical: 6, borderTopLeftRadius: 6 },
  title: { fontSize: 12, fontWeight: '500' },
  close: { padding: 6 },
  columns: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  column: { fontSize: 10, fontWeight: '700', color: '#333333' },
  columnGap: { width: 12 },
  center: { textAlign: 'center' },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  headerDivider: { height: 1, backgroundColor: '#333333' },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  rowDivider: { height: DIVIDER, backgroundColor: '#C9C9C9' },
  self: { borderRadius: 6, overflow: 'hidden' },
  selfCaption: {
    width: 160,
    backgroundColor: '#000000',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomRightRadius: 6,
  },
  selfTitle: { fontSize: 10, fontWeight: '500' },
});
