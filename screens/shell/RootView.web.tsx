// In a browser the gesture root is a plain view (gestures need no root there), and the sign-in
// screen starts without the gesture library.
export { View as RootView } from 'react-native';
