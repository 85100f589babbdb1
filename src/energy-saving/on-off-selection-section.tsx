/*
 * Lays out a day's time slots as rows of on/off toggles, with a submit button in the same
 * scrolling list. It holds no state: a tap is passed up with its position and objects, and the
 * parent must render again with the new slots and count for the change to show. A completed day is
 * read-only, which blocks both the rows and the button and also changes their order.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';

import type { Slot, SlotToggle } from './controllers/slot';
import { OnOffToggle } from './on-off-toggle';
import { NAVY, PAGE_BACKGROUND } from './screen-parts';

export interface OnOffSelectionSectionProps {
  slots: readonly Slot[];
  /** The toggles left off, shown on the submit button. */
  count: number;
  /**
   * Receives the very objects from `slots`, not copies, along with their indexes, so a handler may
   * work by position or on the object itself.
   */
  onChanged: (slotIndex: number, toggleIndex: number, slot: Slot, toggle: SlotToggle) => void;
  onSubmit: () => void;
  isCompleted: boolean;
}

/**
 * The last two hex digits are the alpha, 00, so the middle of a fade lets the content show through
 * fully.
 */
const CLEAR = '#FFE5AC00';

/**
 * Edges that fade into the page: the page colour laid over the content, turning clear inward.
 * `start` and `end` are the fractions of the length over which each edge fades.
 */
function Fades({ horizontal, start, end }: { horizontal?: boolean; start: number; end: number }) {
  // The gradient runs from the origin to this point, left to right or top to bottom. A `start` of
  // 0.02 and an `end` of 0.1 put the colour stops at 0, 0.02, 0.9 and 1; the two fractions must
  // add up to no more than 1, or the stops would run out of order.
  const along = horizontal ? { x: 1, y: 0 } : { x: 0, y: 1 };
  return (
    <LinearGradient
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      colors={[PAGE_BACKGROUND, CLEAR, CLEAR, PAGE_BACKGROUND]}
      locations={[0, start, 1 - end, 1]}
      start={{ x: 0, y: 0 }}
      end={along}
    />
  );
}

/**
 * On a completed day `pointerEvents` is 'none' for the whole slot, so its row can be neither
 * toggled nor scrolled sideways. Toggles are keyed by position, so two with the same name stay
 * distinct.
 */
function SlotItem({
  slot,
  slotIndex,
  isCompleted,
  onChanged,
}: {
  slot: Slot;
  slotIndex: number;
  isCompleted: boolean;
  onChanged: OnOffSelectionSectionProps['onChanged'];
}) {
  return (
    <View
      testID={`slot-${slotIndex}`}
      style={styles.slot}
      pointerEvents={isCompleted ? 'none' : 'auto'}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{slot.name}</Text>
      </View>
      <View style={styles.row}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rowContent}
        >
          {slot.toggles.map((toggle, toggleIndex) => (
            <View
              key={toggleIndex}
              testID={`toggle-${slotIndex}-${toggleIndex}`}
              style={styles.toggle}
            >
              <OnOffToggle
                isOn={toggle.isOn}
                onTap={() => onChanged(slotIndex, toggleIndex, slot, toggle)}
              />
              <Text numberOfLines={1} style={styles.toggleName}>
                {toggle.name}
              </Text>
            </View>
          ))}
        </ScrollView>
        <Fades horizontal start={0.1} end={0.1} />
      </View>
    </View>
  );
}

/**
 * The count is shown as given, not computed from the slots here, so the caller has to keep it in
 * step with the toggles.
 */
function SubmitButton({
  count,
  isCompleted,
  onSubmit,
}: {
  count: number;
  isCompleted: boolean;
  onSubmit: () => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const colour = { color: isCompleted ? NAVY : '#FFFFFF' };
  return (
    <Pressable
      testID="slot-submit"
      accessibilityRole="button"
      accessibilityState={{ disabled: isCompleted }}
      disabled={isCompleted}
      onPress={onSubmit}
      style={styles.submit}
    >
      <Text style={[styles.submitTitle, colour]}>{t(isCompleted ? '已完成' : '提交')}</Text>
      <Text style={[styles.submitCount, colour]}>{t('(省電總數: _次)', { count })}</Text>
    </Pressable>
  );
}

/** A day's slots with their toggles and the submit button, in a list that fades at its ends. */
export function OnOffSelectionSection(props: OnOffSelectionSectionProps) {
  const { slots, count, onChanged, onSubmit, isCompleted } = props;
  const slotItems = slots.map((slot, index) => (
    <SlotItem
      key={`slot-${index}`}
      slot={slot}
      slotIndex={index}
      isCompleted={isCompleted}
      onChanged={onChanged}
    />
  ));
  const button = (
    <SubmitButton key="submit" count={count} isCompleted={isCompleted} onSubmit={onSubmit} />
  );
  // An open day ends with the button, after the last slot; a completed one starts with it, so its
  // done state is seen first. The fixed keys let React match the button and the slots when the
  // order flips, instead of building them anew.
  const items: ReactNode[] = isCompleted ? [button, ...slotItems] : [...slotItems, button];
  return (
    <View style={styles.section}>
      <ScrollView testID="slot-list" contentContainerStyle={styles.list}>
        {items}
      </ScrollView>
      <Fades start={0.02} end={0.1} />
    </View>
  );
}

/**
 * A row and its toggles share the height of 90, so a change to one needs the other. The list's
 * bottom padding lets the last item scroll up a little from the lower fade.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  slot: { gap: 4 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFCE73',
    borderWidth: 2,
    borderColor: NAVY,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  badgeText: { color: NAVY, fontSize: 14 },
  row: { height: 90 },
  rowContent: { alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  toggle: { alignItems: 'center', justifyContent: 'center', height: 90 },
  toggleName: { color: NAVY, fontSize: 12 },
  submit: {
    alignItems: 'center',
    backgroundColor: NAVY,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FFFFFF19',
    paddingVertical: 10,
    elevation: 2,
  },
  submitTitle: { fontSize: 16, fontWeight: '600' },
  submitCount: { fontSize: 14 },
});
