// The browser needs no gesture root and its own pressable does: the gesture library stays off the start path and
// loads only with the screens that draw gestures.
export { View as GestureHandlerRootView, Pressable } from 'react-native';
