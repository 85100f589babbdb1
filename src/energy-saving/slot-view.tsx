/*
 * Shows one toggle day: its slots, the number of toggles left off, and the outcome of a
 * submission. ToggleDay makes the controller and starts its fetch; SlotView observes the
 * controller's status and value and picks the spinner, the error view or the slots. A flip edits
 * the controller's value and sends nothing; submitting posts it and reports the result in a snack
 * bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { snackBars } from '@/ui';
import { useController } from '@/state/use-controller';

import { offCount } from './controllers/slot';
import { SlotSelectionController } from './controllers/slot-selection-controller';
import { OnOffSelectionSection } from './on-off-selection-section';
import { NAVY, TovikError, TovikSpinner } from './screen-parts';

// Shown as they are, in every language.
const STORED = '提交成功';
/**
 * Shown for an error status and for a request lost on the way alike, as submit sees just one falsy
 * result.
 */
const REFUSED = '提交失敗';

/**
 * The nested Text elements flow as one run, so the row reads as a single string such as 省電總數: 4次
 * in two font sizes.
 */
function CountRow({ count }: { count: number }) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Text testID="slot-off-count" style={styles.countRow}>
      <Text style={styles.countLabel}>{t('省電總數: ')}</Text>
      <Text style={styles.countNumber}>{count}</Text>
      <Text style={styles.countNumber}>{t('次')}</Text>
    </Text>
  );
}

/** A toggle day's slots over its controller: flips stay local until the player submits. */
export const SlotView = observer(function SlotView({
  controller,
  isCompleted,
}: {
  controller: SlotSelectionController;
  isCompleted: boolean;
}) {
  // Both are read during render, so the observer draws again when the controller changes either.
  const { status, value } = controller;
  // The status loadingMore is deliberately not among these: the slots stay on screen under the
  // cover while a submission runs.
  if (status.kind === 'loading' || status.kind === 'empty') return <TovikSpinner />;
  if (status.kind === 'error' || !value) return <TovikError />;
  // Counted afresh at each render and given to both the list and the bottom bar, so the two
  // numbers cannot differ.
  const count = offCount(value);
  const submit = async () => {
    // Nothing is rolled back here on failure: the player's flips stay in the controller and can be
    // submitted again.
    const stored = await controller.submitData();
    if (stored) snackBars.show(STORED, { backgroundColor: NAVY, fontWeight: '600' });
    else snackBars.show(REFUSED, { backgroundColor: '#F44336', fontWeight: '600' });
  };
  return (
    <View testID="slot-view" style={styles.view}>
      <OnOffSelectionSection
        slots={value}
        count={count}
        isCompleted={isCompleted}
        onChanged={(slotIndex, toggleIndex) => {
          const toggle = value[slotIndex]?.toggles[toggleIndex];
          // An index pair outside the loaded slots changes nothing.
          if (!toggle) return;
          // The toggle is changed in place, and updateData then gets the same object back, not a
          // copy.
          toggle.isOn = !toggle.isOn;
          controller.updateData(value);
        }}
        onSubmit={() => void submit()}
      />
      <LinearGradient
        style={styles.bottomBar}
        colors={['#FFE5AC', '#FFCE73']}
        locations={[0.1, 0.9]}
      >
        {isCompleted ? null : <CountRow count={count} />}
      </LinearGradient>
      {status.kind === 'loadingMore' ? (
        // Takes every touch while the submission is on its way.
        <View testID="slot-cover" style={styles.cover} onStartShouldSetResponder={() => true}>
          <TovikSpinner />
        </View>
      ) : null}
    </View>
  );
});

/** Makes a toggle day's controller, registered while the day is shown, and loads the day. */
export function ToggleDay({
  programId,
  week,
  day,
  isCompleted,
}: {
  programId: number;
  week: number;
  day: number;
  isCompleted: boolean;
}) {
  // The ids are read when the controller is made. Another day therefore needs a fresh mount, which
  // the screen brings about through the key on its day area.
  const controller = useController(
    () => {
      const made = new SlotSelectionController(programId, week, day);
      // The promise is dropped on purpose; progress and failure reach the view through the
      // controller's status.
      void made.fetch();
      return made;
    },
    { register: SlotSelectionController },
  );
  return <SlotView controller={controller} isCompleted={isCompleted} />;
}

/**
 * The bar's minimum height keeps it in place on a completed day, when it has no count row. The
 * cover is half transparent, so the slots show through.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  bottomBar: { width: '100%', minHeight: 64, justifyContent: 'center', paddingHorizontal: 16 },
  countRow: { color: NAVY, textAlign: 'left' },
  countLabel: { fontSize: 14, fontWeight: '600' },
  countNumber: { fontSize: 24, fontWeight: '600' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF77' },
});
