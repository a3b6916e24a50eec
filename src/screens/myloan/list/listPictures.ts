import type { ImageSourcePropType } from 'react-native';

// The loan card footer's own artwork.
export const LIST_PICTURES = {
  interest: require('../../../assets/myloan/interest-hd.png'),
  tenure: require('../../../assets/myloan/tenure-hd.png'),
  amount: require('../../../assets/myloan/amount-hd.png'),
} as const satisfies Record<string, ImageSourcePropType>;
