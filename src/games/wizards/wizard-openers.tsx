import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { showFloatingModalBottomSheet, type Picture } from '@/ui';

import type { GameController } from '../game/game-controller';

/** The upload wizards, by the name of their view. */
export type WizardName =
  | 'ButtonUpload'
  | 'VideoUpload'
  | 'QaUpload'
  | 'ImageComparisonUpload'
  | 'TextUpload'
  | 'ImageUpload';

/**
 * Opens one wizard for the game of `controller`, showing `picture`, in the step sheet;
 * completes with the sheet's result (true after the completion page, else nothing).
 */
export type OpenWizard = (controller: GameController, picture: Picture) => Promise<unknown>;

function WizardUnavailable({ name }: { name: WizardName }) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View testID={`upload-wizard-unavailable-${name}`} style={styles.unavailable}>
      <Text style={styles.text}>{t('上載功能尚未開放')}</Text>
    </View>
  );
}

const unavailable =
  (name: WizardName): OpenWizard =>
  () =>
    showFloatingModalBottomSheet(() => <WizardUnavailable name={name} />);

const names: readonly WizardName[] = [
  'ButtonUpload',
  'VideoUpload',
  'QaUpload',
  'ImageComparisonUpload',
  'TextUpload',
  'ImageUpload',
];

// Each wizard stands as a sheet saying so until its step sheet is plugged in here.
let openers: Record<WizardName, OpenWizard> = Object.fromEntries(
  names.map((name) => [name, unavailable(name)]),
) as Record<WizardName, OpenWizard>;

/** Opens the wizard `name` and completes with its sheet's result. */
export function openWizard(
  name: WizardName,
  controller: GameController,
  picture: Picture,
): Promise<unknown> {
  return openers[name](controller, picture);
}

/** Replaces some of the wizards; gives back the previous table so a test can restore it. */
export function setWizardOpeners(
  next: Partial<Record<WizardName, OpenWizard>>,
): Record<WizardName, OpenWizard> {
  const previous = openers;
  openers = { ...openers, ...next };
  return previous;
}

/** Restores a table that `setWizardOpeners` gave back. */
export function restoreWizardOpeners(table: Record<WizardName, OpenWizard>): void {
  openers = table;
}

const styles = StyleSheet.create({
  unavailable: { padding: 24, alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 6 },
  text: { fontSize: 16, color: '#1C3D73' },
});
