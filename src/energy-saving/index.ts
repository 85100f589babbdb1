export { TovikScreen } from './tovik-screen';
export type { TovikGameController, TovikGameModel } from './tovik-game';
export {
  setUploadWizards,
  type UploadSelectorProps,
  type UploadWizards,
  type WizardKind,
} from './upload-wizards';
