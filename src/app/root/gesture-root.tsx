// The gesture system's root, set up before any screen. On the phones it hosts every gesture.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
