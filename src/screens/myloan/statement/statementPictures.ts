import type { ImageSourcePropType } from 'react-native';

// The statement's own artwork, from the loan picture folder.
export const STATEMENT_PICTURES = {
  payloanIcon: require('../../../assets/loan/payloanIcon.png'),
  dotLine: require('../../../assets/loan/dotLine.png'),
  loanPaymentIcon: require('../../../assets/loan/loanPaymentIcon.png'),
  loanSheduleIcon: require('../../../assets/loan/loanSheduleIcon.png'),
  arrowRightIcon: require('../../../assets/loan/arrowRightIcon.png'),
  transactionIcon: require('../../../assets/loan/transactionIcon.png'),
} as const satisfies Record<string, ImageSourcePropType>;
