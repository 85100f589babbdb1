import { GameMode } from './game-mode';

const taskStrings: Record<GameMode, string> = {
  [GameMode.Button]: 'CHECKBOX',
  [GameMode.Upload]: 'VIDEO',
  [GameMode.Qa]: 'Q&A',
  [GameMode.Review]: 'REVIEW',
  [GameMode.Comparison]: 'COMPARISON',
  [GameMode.Slot]: 'SLOT',
};

/** The backend's task text of a game mode. */
export function gameModeToTaskString(mode: GameMode): string {
  return taskStrings[mode];
}
