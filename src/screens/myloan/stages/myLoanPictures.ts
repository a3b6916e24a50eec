import type { ImageSourcePropType } from 'react-native';

// Artwork of the loan stages and the disbursement and add-account sheets.
export const MYLOAN_PICTURES = {
  submission: require('../../../assets/myloan/submission-hd.png'),
  credit: require('../../../assets/myloan/credit-hd.png'),
  process: require('../../../assets/myloan/process-hd.png'),
  approved: require('../../../assets/myloan/approved-hd.png'),
  disbursementStage: require('../../../assets/myloan/disbursement-stage-hd.png'),
  statusBanner: require('../../../assets/myloan/loan-status-bg-hd.png'),
  disburse: require('../../../assets/myloan/disburse-hd.png'),
  bank: require('../../../assets/myloan/bank-hd.png'),
  bankTransfer: require('../../../assets/myloan/bank-transfer-hd.png'),
  mfsTransfer: require('../../../assets/myloan/mfs-transfer-hd.png'),
  bankInputIcon: require('../../../assets/myloan/bank-input-icon-hd.png'),
  bankHolderIcon: require('../../../assets/myloan/bank-holder-icon-hd.png'),
  dropdownArrow: require('../../../assets/myloan/dropdown-arrow.png'),
  loanSuccess: require('../../../assets/myloan/LoanSuccessIcon.png'),
} as const satisfies Record<string, ImageSourcePropType>;
