import type { GameCardKind } from '../game-card/game-card-labels';
import { GameMode } from '../model/game-mode';
import type { WizardName } from '../wizards/wizard-openers';

/** What the card's action does: open a wizard in the step sheet, or show the upload box. */
export type ModeAction = { kind: 'wizard'; wizard: WizardName } | { kind: 'uploadBox' };

export interface ModeCard {
  card: GameCardKind;
  action: ModeAction;
}

const wizard = (name: WizardName): ModeAction => ({ kind: 'wizard', wizard: name });

/** The card and action of each game mode; slot games have no card. */
export const modeCards: Readonly<Record<GameMode, ModeCard | undefined>> = {
  [GameMode.Button]: { card: 'button', action: wizard('ButtonUpload') },
  [GameMode.Upload]: { card: 'upload', action: wizard('VideoUpload') },
  [GameMode.Review]: { card: 'upload', action: { kind: 'uploadBox' } },
  [GameMode.Qa]: { card: 'qa', action: wizard('QaUpload') },
  [GameMode.Comparison]: { card: 'imageComparison', action: wizard('ImageComparisonUpload') },
  [GameMode.Slot]: undefined,
};

/** The card of `mode`; a mode the table does not know has none, like a slot game. */
export function modeCardOf(mode: GameMode): ModeCard | undefined {
  return Object.prototype.hasOwnProperty.call(modeCards, mode) ? modeCards[mode] : undefined;
}
