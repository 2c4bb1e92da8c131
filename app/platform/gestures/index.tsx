// Loaded on Android and iOS: gestures need the handler's root view above every screen.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
