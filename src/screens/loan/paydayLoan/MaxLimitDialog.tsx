/*
 * Joins a translated sentence and the amount from the caller into a one-button message; the caller
 * holds the visibility and works out the amount, so nothing is computed or remembered here.
 */
import { useContext } from 'react';

import { LanguageContext } from '@/i18n/LanguageContext';

import { LoanMessageDialog } from '../components/LoanMessageDialog';

type MaxLimitDialogProps = {
  isVisible: boolean;
  amount: number;
  onClose: () => void;
};

/** The most the user may borrow over the product's longest tenure. */
export function MaxLimitDialog({ isVisible, amount, onClose }: MaxLimitDialogProps) {
  const { translations } = useContext(LanguageContext);
  return (
    <LoanMessageDialog
      isVisible={isVisible}
      title={translations.payDayLoan_max_limit}
      text={`${translations.payDayLoan_your_max_limit} ${amount}`}
      buttonText={translations.button_ok}
      onClose={onClose}
    />
  );
}
