export { InitialScreen } from './initial-screen';
