import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { showFloatingModalBottomSheet, type Picture } from '@/ui';

import type { TovikGameController } from './tovik-game';

/** The wizards that a text, an image and a video day open directly. */
export type WizardKind = 'TEXT' | 'IMAGE' | 'VIDEO';

export interface UploadSelectorProps {
  /** True when the player finished a wizard; no value when a wizard was left. */
  onFinished: (finished?: boolean) => void;
  controller: TovikGameController;
}

/**
 * The games module's upload wizards as this screen opens them. The shell plugs the real ones
 * in at start (the games module cannot be imported from here without a cycle, since its game
 * home opens this screen).
 */
export interface UploadWizards {
  /** The choice of text, image or video for a review day. */
  UploadSelector: ComponentType<UploadSelectorProps>;
  /** Opens one wizard in the step sheet, showing `monster`; completes when it closes. */
  open(kind: WizardKind, controller: TovikGameController, monster: Picture): Promise<unknown>;
}

function WizardUnavailable({ kind }: { kind: string }) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View testID={`upload-wizard-unavailable-${kind}`} style={styles.unavailable}>
      <Text style={styles.text}>{t('上載功能尚未開放')}</Text>
    </View>
  );
}

/** Stands in until the games module's wizards are plugged in: says they are not there yet. */
const unavailableWizards: UploadWizards = {
  UploadSelector: () => <WizardUnavailable kind="REVIEW" />,
  open: (kind) => showFloatingModalBottomSheet(() => <WizardUnavailable kind={kind} />),
};

let wizards = unavailableWizards;

/** The wizards the energy-saving days open. */
export function uploadWizards(): UploadWizards {
  return wizards;
}

/** Plugs in the wizards (the shell does, at start); tests put doubles here. */
export function setUploadWizards(next: UploadWizards): void {
  wizards = next;
}

const styles = StyleSheet.create({
  unavailable: { padding: 24, alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 6 },
  text: { fontSize: 16, color: '#1C3D73' },
});
