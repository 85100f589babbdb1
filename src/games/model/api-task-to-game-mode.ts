import { gameModeToTaskString } from './game-mode-to-task-string';

import { GameMode } from './game-mode';

// The order in which a task text is compared, which is also the order the backend lists them.
const TASK_ORDER = [
  GameMode.Upload,
  GameMode.Review,
  GameMode.Button,
  GameMode.Comparison,
  GameMode.Qa,
  GameMode.Slot,
] as const;

/** The game mode of the backend's task text; the match is exact. */
export function apiTaskToGameMode(task: string): GameMode {
  const mode = TASK_ORDER.find((candidate) => gameModeToTaskString(candidate) === task);
  if (mode === undefined) throw new Error(`game task ${task} to game model not impl`);
  return mode;
}
