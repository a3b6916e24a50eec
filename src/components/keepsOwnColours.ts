import { Platform, type ImageStyle } from 'react-native';

/**
 * The browser's `forced-color-adjust: none`, which React Native's style types don't know: a
 * white picture keeps the fill drawn behind it where forced colours drop the fill of its
 * control, and on the system's light ground it would vanish.
 */
export const KEEPS_OWN_COLOURS = (Platform.OS === 'web' ? { forcedColorAdjust: 'none' } : {}) as ImageStyle;
