import { Platform, type TextStyle } from 'react-native';

/**
 * Lets a word longer than its line break where it must (a zoomed or narrow window), in
 * place of running out of its box or being cut. A phone wraps words its own way.
 */
export const BREAK_ANYWHERE: TextStyle = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {};
