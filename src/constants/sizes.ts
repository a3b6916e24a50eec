import { Dimensions } from 'react-native';

// The window is measured once, at first load; screens that turn keep these values.
const { width, height } = Dimensions.get('window');

export const SIZES = {
  h1: 24,
  h2: 20,
  h3: 18,
  p1: 16,
  p2: 14,
  p3: 10,
  p4: 12,
  width,
  height,
} as const;
