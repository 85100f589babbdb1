export { GameMode } from './game-mode';
export { ProgramsController } from './programs-controller';
