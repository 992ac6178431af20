/** The root every gesture of the app is recognised under; on the phone, the gesture library's own. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
