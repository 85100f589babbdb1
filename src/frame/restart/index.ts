export { restartApp } from './restart';
export { RestartableRoot } from './restartable-root';
