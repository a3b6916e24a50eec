import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { disbursementByMfs, fetchMfsAccounts } from '../loanAccountApi';
import { MYLOAN_PICTURES } from '../stages/myLoanPictures';
import { AccountCard } from './AccountCard';
import { SheetButton, SheetFrame } from './SheetFrame';
import { asText, type ExternalAccount, type FlagSetter } from './sheetTypes';
import { useAccountList } from './useAccountList';
import { useDisbursement } from './useDisbursement';

type MFSAccountSelectionBottomSheetProps = {
  setMfsStatus: FlagSetter;
  setAddMfsAccount: FlagSetter;
  setStageStatus: FlagSetter;
  applicationRefNo: string;
};

/** The borrower's wallet accounts; a tap disburses to that account at once. */
export const MFSAccountSelectionBottomSheet = observer(function MFSAccountSelectionBottomSheet({
  setMfsStatus,
  setAddMfsAccount,
  setStageStatus,
  applicationRefNo,
}: MFSAccountSelectionBottomSheetProps) {
  const { translations } = useContext(LanguageContext);
  const store = useRootStore();
  const token = store.user?.token ?? '';
  const accounts = useAccountList(fetchMfsAccounts, token);
  const { isSending: isLoading, disburse } = useDisbursement(() => setMfsStatus(false));

  const handleSelectAccount = (account: ExternalAccount) =>
    disburse(() => {
      const payload = {
        applicationRefNo: String(applicationRefNo),
        accountHolderName: account.accountHolderName,
        disbursementVendorName: account.externalAccountProviderName,
        accountNo: account.accountMobileNo,
      };
      return disbursementByMfs(token, { payload });
    });

  return (
    <SheetFrame
      picture={MYLOAN_PICTURES.bank}
      title={translations.Add_MFS_Account}
      onBack={() => {
        setMfsStatus(false);
        setStageStatus(true);
      }}
    >
      <ScrollView style={styles.list}>
        {accounts.map((account, index) => (
          <AccountCard
            key={`${asText(account.accountMobileNo)}-${index}`}
            logo={account.logo}
            text={asText(account.accountMobileNo)}
            isDisabled={isLoading}
            onPress={() => handleSelectAccount(account)}
          />
        ))}
      </ScrollView>
      <SheetButton
        text={translations.Add}
        onPress={() => {
          setMfsStatus(false);
          setAddMfsAccount(true);
        }}
      />
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
