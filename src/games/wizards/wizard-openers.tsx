import type { ComponentType } from 'react';

import type { Picture } from '@/ui';

import type { GameController } from '../game/game-controller';
import { ImageComparisonUpload } from '../uploaders/comparison/image-comparison-upload';
import { ImageUpload } from '../uploaders/image/image-upload';
import { ButtonUpload } from '../uploaders/press/button-upload';
import { QaUpload } from '../uploaders/quiz/qa-upload';
import { showStepPageModelBottomSheet } from '../uploaders/step-sheet/show-step-page-model-bottom-sheet';
import { TextUpload } from '../uploaders/text/text-upload';
import { VideoUpload } from '../uploaders/video/video-upload';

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

type Wizard = ComponentType<{ controller: GameController; picture: Picture }>;

const inStepSheet =
  (Wizard: Wizard): OpenWizard =>
  (controller, picture) =>
    showStepPageModelBottomSheet<boolean>(() => (
      <Wizard controller={controller} picture={picture} />
    ));

const wizards: Readonly<Record<WizardName, OpenWizard>> = {
  ButtonUpload: inStepSheet(ButtonUpload),
  VideoUpload: inStepSheet(VideoUpload),
  QaUpload: inStepSheet(QaUpload),
  ImageComparisonUpload: inStepSheet(ImageComparisonUpload),
  TextUpload: inStepSheet(TextUpload),
  ImageUpload: inStepSheet(ImageUpload),
};

let openers: Record<WizardName, OpenWizard> = { ...wizards };

/** Opens the wizard `name` and completes with its sheet's result. */
export function openWizard(
  name: WizardName,
  controller: GameController,
  picture: Picture,
): Promise<unknown> {
  return openers[name](controller, picture);
}

/**
 * Replaces some of the wizards with doubles (tests); gives back the previous table so the
 * test can restore it with `restoreWizardOpeners`.
 */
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
