export { GameMode } from './game-mode';
export type { GameSubmissionData } from '@/api';
export { MissionScreen } from './mission-screen';
export { ProgramsController } from './programs-controller';
export { gameModeToTaskString } from './game-mode-to-task-string';
