import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { fetchExternalAccounts } from '../loanAccountApi';
import { MYLOAN_PICTURES } from '../stages/myLoanPictures';
import { AccountCard } from './AccountCard';
import { SheetButton, SheetFrame } from './SheetFrame';
import { asText, type ExternalAccount, type FlagSetter } from './sheetTypes';
import { useAccountList } from './useAccountList';

type BankAccountSelectionBottomSheetProps = {
  setBankStatus: FlagSetter;
  setStageStatus: FlagSetter;
  setUserStatus: FlagSetter;
  setSelectedAccount: (account: ExternalAccount) => void;
  setAddBankAccount: FlagSetter;
  applicationRefNo: string;
};

/** The borrower's bank accounts; a tap leads to the confirmation. */
export const BankAccountSelectionBottomSheet = observer(function BankAccountSelectionBottomSheet({
  setBankStatus,
  setStageStatus,
  setUserStatus,
  setSelectedAccount,
  setAddBankAccount,
}: BankAccountSelectionBottomSheetProps) {
  const { translations } = useContext(LanguageContext);
  const store = useRootStore();
  const accounts = useAccountList(fetchExternalAccounts, store.user?.token ?? '');

  const choose = (account: ExternalAccount) => {
    setSelectedAccount(account);
    setBankStatus(false);
    setUserStatus(true);
  };

  return (
    <SheetFrame
      picture={MYLOAN_PICTURES.bank}
      title={translations.Choose_Bank_Account}
      onBack={() => {
        setBankStatus(false);
        setStageStatus(true);
      }}
    >
      <ScrollView style={styles.list}>
        {accounts.map((account, index) => (
          <AccountCard
            key={`${asText(account.accountNo)}-${index}`}
            logo={account.logo}
            text={asText(account.accountNo)}
            onPress={() => choose(account)}
          />
        ))}
      </ScrollView>
      <SheetButton
        text={translations.Add}
        onPress={() => {
          setBankStatus(false);
          setAddBankAccount(true);
        }}
      />
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
