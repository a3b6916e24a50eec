/*
 * Builds the middle block of the loan card from the loan's status. A running loan shows its next
 * repayment date and monthly sum above the two rows that each loan gets, the number of payments
 * and Pay Now.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageContext } from '@/i18n/LanguageContext';
import { shownText } from '@/utils/records';

import { LOAN_STATUS, type LoanInfo } from '../loanAccountApi';
import { InfoRow } from './InfoRow';

/**
 * The texts come from data, while loanInfo only travels on to the button; LoanCard passes the same
 * loan as both.
 */
type Props = { data: LoanInfo; loanInfo: LoanInfo };

export function InfoRowContainer({ data, loanInfo }: Props) {
  const { translations } = useContext(LanguageContext);
  // Also decides whether Pay Now works: status 4 enables it, and other codes, NaN included,
  // disable it.
  const isRunning = data.loanStatus === LOAN_STATUS.running;
  return (
    <View style={styles.container} pointerEvents="box-none">
      {isRunning ? (
        <>
          <InfoRow label={translations.Next_Repayment_Date} value={data.nextRepaymentDate} loanInfo={loanInfo} />
          <InfoRow
            label={translations.Monthly_Repayment}
            value={`${translations.BDT} ${shownText(data.monthlyRepayment)}`}
            loanInfo={loanInfo}
          />
        </>
      ) : null}
      <InfoRow label={translations.No_of_Payments} value={shownText(data.loanTenure)} loanInfo={loanInfo} />
      <InfoRow label={translations.Re_Payment} isPayButton disabled={!isRunning} loanInfo={loanInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#F7FCFE', paddingHorizontal: 12, paddingVertical: 6 },
});
