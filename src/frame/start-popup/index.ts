export { AppStartPopup } from './app-start-popup';
