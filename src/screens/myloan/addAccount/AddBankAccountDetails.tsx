import { useContext, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { TranslationKey } from '@/i18n/en';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { addExternalBankAccount } from '../loanAccountApi';
import { SheetFrame } from '../disbursement/SheetFrame';
import type { FlagSetter } from '../disbursement/sheetTypes';
import { MYLOAN_PICTURES } from '../stages/myLoanPictures';
import { FormField } from './AccountFormField';
import {
  ADD_SUCCESS_CODE,
  MessageDialog,
  NextButton,
  SheetTitle,
  providerOptions,
  useKeyboardShown,
} from './addAccountShared';
import { useProviderForm } from './useProviderForm';

type AddBankAccountDetailsProps = {
  setAddBankAccount: FlagSetter;
  setBankStatus: FlagSetter;
  setStageStatus?: FlagSetter;
  applicationRefNo?: string;
};

const emptyForm = () => ({
  userTransactionType: 1,
  externalProviderCode: '',
  accountHolderName: '',
  accountNo: '',
  accountMobileNo: '',
  externalAccountProviderName: '',
  branchName: '',
  branchCode: '',
});

/** Adds a bank account for disbursement; every way out returns to the bank list. */
export const AddBankAccountDetails = observer(function AddBankAccountDetails({
  setAddBankAccount,
  setBankStatus,
}: AddBankAccountDetailsProps) {
  const { translations } = useContext(LanguageContext);
  const store = useRootStore();
  const token = store.user?.token ?? '';
  const isKeyboardShown = useKeyboardShown();
  // The failure is kept as its text key so the dialog follows the current language.
  const [failureKey, setFailureKey] = useState<TranslationKey | null>(null);
  const {
    isLoading,
    setIsLoading,
    form,
    setForm,
    providers,
    chosenProvider: chosenBank,
    selectProvider,
  } = useProviderForm(1, emptyForm, token, () => setFailureKey('Bank_Error'));

  // A branch belongs to its bank: another bank clears it.
  const handleBankSelect = (code: string) =>
    selectProvider(code, (next) => ({ ...next, branchName: '', branchCode: '' }));

  const backToList = () => {
    setBankStatus(true);
    setAddBankAccount(false);
  };

  const branches = chosenBank?.branchList ?? [];
  const handleBranchSelect = (code: string) => {
    const branch = branches.find((item) => item.branchCode === code);
    if (!branch) return;
    setForm((current) => ({ ...current, branchName: branch.branchName ?? '', branchCode: branch.branchCode ?? '' }));
  };

  const handleSubmit = async () => {
    setIsLoading(true);
    let isAdded = false;
    try {
      const reply = await addExternalBankAccount(form, token);
      isAdded = reply?.responseCode === ADD_SUCCESS_CODE;
    } catch {
      isAdded = false;
    }
    setIsLoading(false);
    if (isAdded) backToList();
    else setFailureKey('Failed_Bank');
  };

  return (
    <SheetFrame
      picture={MYLOAN_PICTURES.bank}
      title={translations.Add_New_Bank_Account}
      onBack={backToList}
      badgeRise={95}
      maxHeight={isKeyboardShown ? '100%' : '70%'}
      titleRow={<SheetTitle title={translations.Add_New_Bank_Account} onBack={backToList} isArrowAtEdge={false} />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.fields}>
        <FormField
          label={translations.Bank_Name}
          value={form.externalProviderCode}
          isDropdown
          isLoading={isLoading}
          options={providerOptions(providers)}
          onValueChange={handleBankSelect}
          iconSource={chosenBank?.logo}
        />
        <FormField
          label={translations.Branch_Name}
          value={form.branchCode}
          isDropdown
          isLoading={isLoading}
          options={branches.map((branch) => ({ name: branch.branchName ?? '', code: branch.branchCode ?? '' }))}
          onValueChange={handleBranchSelect}
        />
        <FormField
          label="Bank Account No"
          value={form.accountNo}
          iconSource={MYLOAN_PICTURES.bankInputIcon}
          onChangeText={(text) => setForm((current) => ({ ...current, accountNo: text.replace(/[^A-Za-z0-9]/g, '') }))}
        />
        <FormField
          label={translations.Account_Holder_Name}
          value={form.accountHolderName}
          iconSource={MYLOAN_PICTURES.bankHolderIcon}
          onChangeText={(text) => setForm((current) => ({ ...current, accountHolderName: text }))}
        />
        <NextButton isLoading={isLoading} onPress={handleSubmit} />
      </ScrollView>
      <MessageDialog
        message={failureKey ? `${translations.Error}: ${translations[failureKey]}` : ''}
        onDismiss={() => setFailureKey(null)}
      />
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  fields: { flexGrow: 0 },
});
