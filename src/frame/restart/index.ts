export { RestartableRoot } from './restartable-root';
