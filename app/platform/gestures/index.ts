// On phones the gesture library sets itself up when first imported, before the root component registers.
import 'react-native-gesture-handler';

export { GestureHandlerRootView, Pressable } from 'react-native-gesture-handler';
