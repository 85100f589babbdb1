export { GameMode } from './game-mode';
