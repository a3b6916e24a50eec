import { useState } from 'react';

import type { RepaymentLoanInfo, SpendAmount } from '../repaymentApi';
import { CardDetailsBottomSheet } from './CardDetailsBottomSheet';
import { LoanStatementChoosePaymentMethodBottomSheet } from './LoanStatementChoosePaymentMethodBottomSheet';

type PaymentFlowSheetsProps = {
  loanInfo: RepaymentLoanInfo;
  showPaymentMethod: boolean;
  setShowPaymentMethod: (isShown: boolean) => void;
  spendamount: SpendAmount;
  setspendamount: (amount: SpendAmount) => void;
};

/** The payment-method sheet and the card sheet it leads to, shared by the statement and the schedule. */
export function PaymentFlowSheets({
  loanInfo,
  showPaymentMethod,
  setShowPaymentMethod,
  spendamount,
  setspendamount,
}: PaymentFlowSheetsProps) {
  const [showCardDetails, setShowCardDetails] = useState(false);
  const [paymentName, setpaymentName] = useState<string>();
  return (
    <>
      {showPaymentMethod && spendamount !== null && spendamount !== undefined ? (
        <LoanStatementChoosePaymentMethodBottomSheet
          loanInfo={loanInfo}
          spendamount={spendamount}
          setspendamount={setspendamount}
          setpaymentName={setpaymentName}
          setshowCardDetails={setShowCardDetails}
          setShowPaymentMethod={setShowPaymentMethod}
        />
      ) : null}
      {showCardDetails ? (
        <CardDetailsBottomSheet
          loanInfo={loanInfo}
          paymentAmount={spendamount ?? 0}
          paymentName={String(paymentName)}
          showCardDetails={setShowCardDetails}
          showPaymentMethod={setShowPaymentMethod}
        />
      ) : null}
    </>
  );
}
