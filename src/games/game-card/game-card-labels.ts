/** The kinds of game card, one per factory of `GameCard`. */
export type GameCardKind = 'button' | 'upload' | 'qa' | 'imageComparison';

/** The action button's label of each card kind; shown untranslated. */
export const gameCardActionLabels: Readonly<Record<GameCardKind, string>> = {
  button: '完 成',
  upload: '上 傳',
  qa: '開 始',
  imageComparison: '上 傳',
};

/** The leave button's label: "leave" once the game is completed, "run away" before. */
export function gameCardLeaveLabel(isCompleted: boolean): string {
  return isCompleted ? '離 開' : '逃 走';
}
