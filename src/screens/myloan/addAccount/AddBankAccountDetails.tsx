import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { LanguageContext } from '@/i18n/LanguageContext';

import { addExternalBankAccount } from '../loanAccountApi';
import type { FlagSetter } from '../disbursement/sheetTypes';
import { MYLOAN_PICTURES } from '../stages/myLoanPictures';
import { FormField } from './AccountFormField';
import { AddAccountSheet, useAddAccountForm } from './AddAccountSheet';
import { ADD_SUCCESS_CODE } from './addAccountShared';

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
  const account = useAddAccountForm(1, emptyForm, (setFailureKey) => setFailureKey('Bank_Error'));
  const { token, isKeyboardShown, setFailureKey, isLoading, setIsLoading, form, setForm, selectProvider } = account;
  const chosenBank = account.chosenProvider;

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
    <AddAccountSheet
      title={translations.Add_New_Bank_Account}
      onBack={backToList}
      isArrowAtEdge={false}
      frame={{ maxHeight: isKeyboardShown ? '100%' : '70%' }}
      scrollStyle={styles.fields}
      providerLabel={translations.Bank_Name}
      onProviderSelect={handleBankSelect}
      account={account}
      onSubmit={handleSubmit}
    >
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
    </AddAccountSheet>
  );
});

const styles = StyleSheet.create({
  fields: { flexGrow: 0 },
});
