export { GameMode } from './game-mode';
export type { GameSubmissionData } from './game-submission-data';
export { MissionScreen } from './mission-screen';
export { ProgramsController } from './programs-controller';
