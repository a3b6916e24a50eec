export const IMAGES = {
  RuvoLogo: require('../assets/logo.png'),
} as const;
