// Phones: gesture-handler's root, which its gestures need to be recognised at all.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
