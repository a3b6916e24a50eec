import type { ImageSourcePropType } from 'react-native';

// The loan tab's and the submitted screen's own artwork.
export const LOAN_PICTURES = {
  quickLoans: require('../../assets/loan/quickLoans.png'),
  shortTermLoans: require('../../assets/loan/shortTermLoans.png'),
  purposeIcon: require('../../assets/loan/purposeIcon.png'),
  InfoIcon: require('../../assets/loan/InfoIcon.png'),
  exploreIcon: require('../../assets/loan/exploreIcon.png'),
  exploreMore: require('../../assets/loan/exploreMore.png'),
  otpSuccessIcon: require('../../assets/loan/otpSuccessIcon.png'),
  otpSuccessIcon_bn: require('../../assets/loan/otpSuccessIcon_bn.png'),
} as const satisfies Record<string, ImageSourcePropType>;
