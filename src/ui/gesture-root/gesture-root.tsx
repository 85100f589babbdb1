// The phone's gesture system needs its root view under every view that handles gestures.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
