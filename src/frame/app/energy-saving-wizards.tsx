import { setUploadWizards, type UploadSelectorProps, type WizardKind } from '@/energy-saving';
import { GameController, openWizard, UploadSelector, type WizardName } from '@/games';

const wizardOfDay: Readonly<Record<WizardKind, WizardName>> = {
  TEXT: 'TextUpload',
  IMAGE: 'ImageUpload',
  VIDEO: 'VideoUpload',
};

/** The energy-saving screen is always opened with the programme's game controller. */
function gameControllerOf(controller: unknown): GameController {
  if (!(controller instanceof GameController)) {
    throw new Error('the energy-saving screen needs the game controller of its programme');
  }
  return controller;
}

function EnergySavingUploadSelector({ onFinished, controller }: UploadSelectorProps) {
  return <UploadSelector onFinished={onFinished} controller={gameControllerOf(controller)} />;
}

/** Gives the energy-saving screen the games module's upload selector and wizards. */
export function plugEnergySavingWizards(): void {
  setUploadWizards({
    UploadSelector: EnergySavingUploadSelector,
    open: (kind, controller, monster) =>
      openWizard(wizardOfDay[kind], gameControllerOf(controller), monster),
  });
}
