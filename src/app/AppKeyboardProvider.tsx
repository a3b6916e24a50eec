export { KeyboardProvider as AppKeyboardProvider } from 'react-native-keyboard-controller';
