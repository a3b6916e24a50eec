import type { ImageSourcePropType } from 'react-native';

// The payment sheets' and result screens' own artwork.
export const PAYMENT_PICTURES = {
  choosePaymentLogo: require('./pictures/choosePaymentLogo.png'),
  cardIcon: require('./pictures/cardIcon.png'),
  allCardIcon: require('./pictures/allCardIcon.png'),
  bkashLogo: require('./pictures/bkashLogo.png'),
  cardDetailsIcon: require('./pictures/cardDetailsIcon.png'),
  paymentSuccessful: require('./pictures/paymentSuccessful.png'),
  paymentSuccessful_bn: require('./pictures/paymentSuccessful_bn.png'),
  paymentFailed: require('./pictures/paymentFailed.png'),
  paymentFailed_bn: require('./pictures/paymentFailed_bn.png'),
} as const satisfies Record<string, ImageSourcePropType>;
