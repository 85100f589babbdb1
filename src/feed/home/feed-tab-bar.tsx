/*
 * Draws the tabs in a horizontal scroll view and keeps each one's measured place in `spans`. A
 * layout event stores a span, the selected tab's span goes to `useBox`, and the effect there
 * either places the box or starts a tween from where it last stood. While the selected tab has no
 * span, no box is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';
import { Icon } from '@/ui';

import type { FeedTab } from './feed-tabs';
import { ease, runTween, TAB_MOVE_MS } from '@/lib/tween';

const SELECTED = '#FFFFFF';
const UNSELECTED = 'rgba(0, 0, 0, 0.541)';
const FAMILY = '#00C5C5';
const STUDENT = '#ED003C';

type Props = { tabs: readonly FeedTab[]; selected: number; onTap: (index: number) => void };
type Span = { x: number; width: number };

/**
 * The feed's scrollable tab bar. The selected tab sits on a dark box, which slides to a newly
 * selected tab in 300 ms on the ease curve.
 */
export function FeedTabBar({ tabs, selected, onTap }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  const [spans, setSpans] = useState<readonly (Span | undefined)[]>([]);
  const box = useBox(spans[selected]);
  // The box comes before the tabs, so they are painted over it.
  return (
    <ScrollView
      testID="feed-tabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
    >
      {box && (
        <Animated.View
          testID="feed-tabs-box"
          pointerEvents="none"
          style={[styles.box, { left: box.x, width: box.width }]}
        />
      )}
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        // Colours the label and the icon of the latest tab; a programme's icon keeps its family or
        // student colour, selected or not.
        const color = isSelected ? SELECTED : UNSELECTED;
        return (
          <Pressable
            key={tab.kind === 'latest' ? 'latest' : `${tab.programId}-${index}`}
            testID={`feed-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onTap(index)}
            onLayout={({ nativeEvent: { layout } }) =>
              setSpans((old) => {
                // Works from `old`, since several tabs may report before the next render. Tabs not
                // yet measured read as undefined.
                const next = [...old];
                next[index] = { x: layout.x, width: layout.width };
                return next;
              })
            }
            style={styles.tab}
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

/** The dark box's place: it stands under the first tab laid out, then moves with each change. */
function useBox(target: Span | undefined): { x: Animated.Value; width: Animated.Value } | null {
  // Made once, so the same animated values serve every render and a tween step moves the box
  // without rendering the bar again.
  const [box] = useState(() => ({ x: new Animated.Value(0), width: new Animated.Value(0) }));
  // Where the box stands now, written at each step, so a selection made in mid-slide starts from
  // there and not from the earlier tab.
  const at = useRef<Span | undefined>(undefined);
  useEffect(() => {
    if (!target) return;
    const from = at.current;
    const set = (span: Span) => {
      at.current = span;
      box.x.setValue(span.x);
      box.width.setValue(span.width);
    };
    if (!from) {
      set(target);
      return;
    }
    // The value returned becomes the effect's cleanup, run before the next target's effect and on
    // unmount. From x 8 to 208, p = 0.25 gives 8 + 200 * 0.25 = 58.
    return runTween(TAB_MOVE_MS, ease, (p) =>
      set({
        x: from.x + (target.x - from.x) * p,
        width: from.width + (target.width - from.width) * p,
      }),
    );
  }, [box, target]);
  return target ? box : null;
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
  box: {
    position: 'absolute',
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.867)',
  },
  label: { fontSize: 14 },
});
