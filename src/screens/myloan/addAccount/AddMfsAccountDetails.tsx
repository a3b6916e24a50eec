import { useContext, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { TranslationKey } from '@/i18n/en';
import { LanguageContext } from '@/i18n/LanguageContext';
import { appAlert } from '@/platform/alert';

import { MFS_NUMBER_LENGTH_ERROR, addExternalMfsAccount } from '../loanAccountApi';
import type { FlagSetter } from '../disbursement/sheetTypes';
import { MYLOAN_PICTURES } from '../stages/myLoanPictures';
import { FormField } from './AccountFormField';
import { AddAccountSheet, useAddAccountForm } from './AddAccountSheet';
import { ADD_SUCCESS_CODE } from './addAccountShared';

type AddMfsAccountDetailsProps = {
  setAddMfsAccount: FlagSetter;
  setMfsStatus: FlagSetter;
  setStageStatus?: FlagSetter;
  applicationRefNo?: string;
};

// A wallet number starts with 0 and has at most 11 digits; it may be emptied while typing.
const MOBILE_INPUT = /^(0\d{0,10})?$/;
const MOBILE_LENGTH = 11;

const emptyForm = () => ({
  userTransactionType: 0,
  externalProviderCode: '',
  externalAccountProviderName: '',
  accountMobileNo: '',
  accountNo: '',
  accountHolderName: '',
  branchName: '',
});

/** Adds a mobile-wallet account for disbursement; every way out returns to the wallet list. */
export const AddMfsAccountDetails = observer(function AddMfsAccountDetails({
  setAddMfsAccount,
  setMfsStatus,
}: AddMfsAccountDetailsProps) {
  const { translations } = useContext(LanguageContext);
  // Alerts raised after a request use the language of that moment.
  const translationsRef = useRef(translations);
  translationsRef.current = translations;
  const account = useAddAccountForm(0, emptyForm, () =>
    appAlert.alert(translationsRef.current.Error, translationsRef.current.Mfs_Error),
  );
  const { token, isKeyboardShown, setFailureKey, setIsLoading, form, setForm, selectProvider } = account;

  const backToList = () => {
    setMfsStatus(true);
    setAddMfsAccount(false);
  };

  const handleMobileChange = (text: string) => {
    if (MOBILE_INPUT.test(text)) setForm((current) => ({ ...current, accountMobileNo: text }));
  };

  const handleSubmit = async () => {
    // Only a whole wallet number is sent; an empty one is refused like a short one.
    if (form.accountMobileNo.length !== MOBILE_LENGTH) {
      setFailureKey('Digit_Error');
      return;
    }
    setIsLoading(true);
    let failure: TranslationKey | null = null;
    try {
      const reply = await addExternalMfsAccount(form, token);
      if (reply?.responseCode !== ADD_SUCCESS_CODE) failure = 'Failed_Mfs';
    } catch (error) {
      failure = error instanceof Error && error.message === MFS_NUMBER_LENGTH_ERROR ? 'Digit_Error' : 'Failed_Mfs';
    }
    setIsLoading(false);
    if (failure === null) {
      appAlert.alert(translationsRef.current.Success, translationsRef.current.Mfs_Success);
      backToList();
    } else {
      setFailureKey(failure);
    }
  };

  return (
    <AddAccountSheet
      title={translations.Add_New_MFS_Account}
      onBack={backToList}
      isArrowAtEdge
      frame={{
        maxHeight: '100%',
        sheetStyle: [styles.sheet, { height: isKeyboardShown ? '95%' : '60%' }],
        backdropStyle: styles.backdrop,
      }}
      providerLabel={translations.MFS_Provider_Name}
      onProviderSelect={(code) => selectProvider(code)}
      account={account}
      onSubmit={handleSubmit}
    >
      <FormField
        label={translations.Account_Mobile_No}
        value={form.accountMobileNo}
        iconSource={MYLOAN_PICTURES.bankInputIcon}
        onChangeText={handleMobileChange}
      />
    </AddAccountSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingBottom: 40 },
  backdrop: { bottom: '70%' },
});
