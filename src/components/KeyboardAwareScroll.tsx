// On a phone the library keeps the focused input above the keyboard.
export { KeyboardAwareScrollView as KeyboardAwareScroll } from 'react-native-keyboard-controller';
