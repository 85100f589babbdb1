export { GameMode } from './game-mode';
export type { GameSubmissionData } from './game-submission-data';
export { ProgramsController } from './programs-controller';
