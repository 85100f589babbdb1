// The phone binding over React Native's BackHandler, so cases that drive the back button see
// the app's listeners and the navigation library's in one order.
export { addBackActionListener, type BackActionHandler } from '../../src/platform/back-action';
